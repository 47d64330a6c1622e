import type { Dayjs } from 'dayjs';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { GET_CURRENT_MOMENT } from '@/core/dates';
import { log } from '@/core/log';
import type { LuckyDrawCardRecord } from '@/luckydraw/campaign/luckyDrawPrizeTable';
import {
  luckyDrawTicketCode,
  luckyDrawTicketTimes,
} from '@/luckydraw/campaign/luckyDrawTicketTimes';
import {
  LUCKYDRAWTICKETupdateNextDrawTime,
  LUCKYDRAWTICKETupdateSelectedTicket,
} from '@/store/sources/luckyDrawTicketSource';

/**
 * Makes the picked card the selected ticket, replacing whatever ticket was there: the next draw
 * time first, then the ticket with its times and (for a prize) its code; both are saved before
 * it completes.
 */
export async function pickLuckyDrawTicket(
  card: LuckyDrawCardRecord,
  drawPositionIndex: number,
  now: Dayjs = GET_CURRENT_MOMENT(),
): Promise<void> {
  const isPrize = card.isPrize === true;
  const { startTime, endTime, nextDrawTime } = luckyDrawTicketTimes(now, isPrize);
  await LUCKYDRAWTICKETupdateNextDrawTime(nextDrawTime);
  log.debug(`isPrize: ${String(isPrize)}`);
  const ticket = {
    title: card.title,
    description: card.desc,
    prizeDescription: card.prizeDesc,
    startTime,
    endTime,
    probability: card.probability,
    ticketId: isPrize ? luckyDrawTicketCode(card.ticketId, endTime) : '',
    drawPositionIndex,
    imageURL: card.imageURL,
    isPrize,
  };
  await LUCKYDRAWTICKETupdateSelectedTicket(ticket);
  void RNFB_logEvent(RNFBtags.LUCKY_DRAW_SELECT_DRAW, {
    drawPositionIndex,
    title: ticket.title,
    description: ticket.description,
    prizeDescription: ticket.prizeDescription,
    startTime,
    endTime,
    isPrize,
  });
}
