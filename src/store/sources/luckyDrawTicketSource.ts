import { createStateSource } from '@/store/stateSource';
import { sanitizeRecord } from '@/store/sanitizeRecord';

export const LUCKY_DRAW_TICKET_SOURCE_KEY = 'lucky_draw_ticket_source';

/** The ticket the member drew last, and when the next draw is allowed. */
export type LuckyDrawTicketState = {
  title: string;
  description: string;
  prizeDescription: string;
  startTime: string;
  endTime: string;
  probability: string;
  ticketId: string;
  drawPositionIndex: number;
  nextDrawTime: string;
  /**
   * The key in `IMAGES` of the ticket's back picture, or empty. A key rather than the asset
   * itself, because bundled asset references are not stable across app versions.
   */
  imageURL: string;
  isPrize: boolean;
};

export const DEFAULT_LUCKY_DRAW_TICKET_STATE: LuckyDrawTicketState = {
  title: '',
  description: '',
  prizeDescription: '',
  startTime: '',
  endTime: '',
  probability: '',
  ticketId: '',
  drawPositionIndex: -1,
  nextDrawTime: '',
  imageURL: '',
  isPrize: false,
};

export const LuckyDrawTicketSource = createStateSource<LuckyDrawTicketState>({
  key: LUCKY_DRAW_TICKET_SOURCE_KEY,
  defaultState: DEFAULT_LUCKY_DRAW_TICKET_STATE,
  restoreRule: 'mergeOverDefault',
  sanitize: (restored) => sanitizeRecord(restored, DEFAULT_LUCKY_DRAW_TICKET_STATE),
});

export const useLuckyDrawTicketSource = LuckyDrawTicketSource.use;
export const initLuckyDrawTicketSource = LuckyDrawTicketSource.restore;
export const didSetLuckyDrawTicketSource = LuckyDrawTicketSource.write;
export const didResetLuckyDrawTicketSource = LuckyDrawTicketSource.remove;

type DrawnTicket = Omit<LuckyDrawTicketState, 'nextDrawTime'>;

/** Stores a drawn ticket; the next draw time is kept as it is. */
export function LUCKYDRAWTICKETupdateSelectedTicket(ticket: DrawnTicket) {
  const { title, description, prizeDescription, startTime, endTime, probability } = ticket;
  const { ticketId, drawPositionIndex, imageURL, isPrize } = ticket;
  LuckyDrawTicketSource.merge({
    title,
    description,
    prizeDescription,
    startTime,
    endTime,
    probability,
    ticketId,
    drawPositionIndex,
    imageURL,
    isPrize,
  });
  return didSetLuckyDrawTicketSource();
}

export function LUCKYDRAWTICKETupdateNextDrawTime(nextDrawTime: string) {
  LuckyDrawTicketSource.merge({ nextDrawTime });
  return didSetLuckyDrawTicketSource();
}
