import type { Dayjs } from 'dayjs';

import { formatDateTime, formatSqlDateTime } from '@/core/dates';

import {
  LUCKY_DRAW_CAMPAIGN_NEXT_DRAW_DURATION,
  LUCKY_DRAW_CAMPAIGN_TICKET_EXPIRED_DURATION,
} from './luckyDrawCampaign';

/** The stored times of a ticket picked at one moment, and the expiry stamp its code carries. */
export type LuckyDrawTicketTimes = {
  startTime: string;
  endTime: string;
  nextDrawTime: string;
  /** `endTime` as "YYYYMMDDHHmm". */
  expiryStamp: string;
};

/**
 * The times of a card picked at `now`, counted from the start of that minute: valid for 20
 * minutes, the next draw 30 minutes on, and for a prize 20 more, so a winner cannot draw again
 * before the ticket has run out and the usual pause has passed.
 */
export function luckyDrawTicketTimes(now: Dayjs, isPrize: boolean): LuckyDrawTicketTimes {
  const base = now.second(0).millisecond(0);
  const end = base.add(LUCKY_DRAW_CAMPAIGN_TICKET_EXPIRED_DURATION, 'minute');
  const pause =
    LUCKY_DRAW_CAMPAIGN_NEXT_DRAW_DURATION +
    (isPrize ? LUCKY_DRAW_CAMPAIGN_TICKET_EXPIRED_DURATION : 0);
  return {
    startTime: formatSqlDateTime(base),
    endTime: formatSqlDateTime(end),
    nextDrawTime: formatSqlDateTime(base.add(pause, 'minute')),
    expiryStamp: formatDateTime(end, 'YYYYMMDDHHmm'),
  };
}

/**
 * The 18-digit code of a won ticket: its 6-digit prize code and its expiry stamp, which the
 * cart's ticket check reads back; a card without prize code gets the empty code.
 */
export function luckyDrawTicketCode(prizeCode: string, expiryStamp: string): string {
  return prizeCode === '' ? '' : `${prizeCode}${expiryStamp}`;
}
