import type { Dayjs } from 'dayjs';

import { formatSqlDateTime, readSqlDateTime } from '@/core/dates';
import { stampCodeWithExpiry } from '@/core/dates/expiryStampedCode';

import {
  LUCKY_DRAW_CAMPAIGN_NEXT_DRAW_DURATION,
  LUCKY_DRAW_CAMPAIGN_TICKET_EXPIRED_DURATION,
} from './luckyDrawCampaign';

/** The stored times of a ticket picked at one moment. */
export type LuckyDrawTicketTimes = {
  startTime: string;
  endTime: string;
  nextDrawTime: string;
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
  };
}

/**
 * The 18-digit code of a won ticket: its 6-digit prize code stamped with its end (`endTime`),
 * which the cart's ticket check reads back; a card without prize code gets the empty code.
 */
export function luckyDrawTicketCode(prizeCode: string, endTime: string): string {
  return stampCodeWithExpiry(prizeCode, readSqlDateTime(endTime));
}
