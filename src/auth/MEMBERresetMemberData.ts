import { emptyThrottleHolders } from '@/api/client/apiCallTimeVerify';
import { CartSource } from '@/store/sources/cartSource';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  didSetLuckyDrawTicketSource,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';
import {
  DEFAULT_MEMBER_STATE,
  didSetMemberSource,
  MemberSource,
  type MemberState,
} from '@/store/sources/memberSource';
import { RECENTORDERSresetRecentOrders } from '@/store/sources/recentOrdersSource';

/**
 * The drawn ticket and a lucky-draw code in the order belong to the member who drew them, so they
 * go with the member; the next draw time stays (the draw limit is the device's), and so does a
 * normal promo code, which anybody may use.
 */
function handOverLuckyDraw(): Promise<boolean>[] {
  const writes: Promise<boolean>[] = [];
  if (CartSource.get().promoCodeType === CartSourcePromoCodeType.PROMO_CODE_LUCKY_DRAW) {
    writes.push(CARTupdatePromoCode('', '', null));
  }
  if (LuckyDrawTicketSource.get().ticketId !== '') {
    const { nextDrawTime } = LuckyDrawTicketSource.get();
    LuckyDrawTicketSource.set({ ...DEFAULT_LUCKY_DRAW_TICKET_STATE, nextDrawTime });
    writes.push(didSetLuckyDrawTicketSource());
  }
  return writes;
}

/**
 * The sign-out reset: the member record back to its defaults (nobody signed in, first-time flag
 * set again), the member call throttle emptied so the next member's first requests go out at
 * once, the member's lucky-draw ticket taken out of the order and the ticket store, the member's
 * recent orders forgotten, then
 * everything written. Other sources stay as they are. True when every write succeeded.
 */
export async function MEMBERresetMemberData(): Promise<boolean> {
  // A fresh copy, so no later change can reach the shared default lists.
  const defaults = JSON.parse(JSON.stringify(DEFAULT_MEMBER_STATE)) as MemberState;
  MemberSource.set(defaults);
  emptyThrottleHolders();
  // The orders kept for ordering again are the member's, like the member record.
  const writes = [didSetMemberSource(), RECENTORDERSresetRecentOrders(), ...handOverLuckyDraw()];
  return (await Promise.all(writes)).every(Boolean);
}
