import { registerSignOutCleanup } from '@/auth/signOutCleanups';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';
import { CartSource } from '@/store/sources/cartSource';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  didSetLuckyDrawTicketSource,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';

/**
 * The drawn ticket and a lucky-draw code in the order belong to the member who drew them, so they
 * go with the member; the next draw time stays (the draw limit is the device's), and so does a
 * normal promo code, which anybody may use.
 */
export async function handOverLuckyDraw(): Promise<boolean> {
  const writes: Promise<boolean>[] = [];
  if (CartSource.get().promoCodeType === CartSourcePromoCodeType.PROMO_CODE_LUCKY_DRAW) {
    writes.push(CARTupdatePromoCode('', '', null));
  }
  if (LuckyDrawTicketSource.get().ticketId !== '') {
    const { nextDrawTime } = LuckyDrawTicketSource.get();
    LuckyDrawTicketSource.set({ ...DEFAULT_LUCKY_DRAW_TICKET_STATE, nextDrawTime });
    writes.push(didSetLuckyDrawTicketSource());
  }
  return (await Promise.all(writes)).every(Boolean);
}

registerSignOutCleanup('luckydraw', handOverLuckyDraw);
