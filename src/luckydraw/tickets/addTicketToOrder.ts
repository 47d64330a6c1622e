import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { resetToMenuTab } from '@/routes/navigationRequests';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';
import { CartSource } from '@/store/sources/cartSource';

/**
 * Makes the ticket the order's promo code, in place of any code it held, and leaves the draw:
 * for the cart summary when the order holds items, for the menu when there is nothing to apply
 * it to yet.
 */
export function addTicketToOrder(ticketId: string, title: string): void {
  void RNFB_logEvent(RNFBtags.LUCKY_DRAW_CLICK_ADD_TO_ORDER, { ticketTitle: title });
  void CARTupdatePromoCode(ticketId, title, CartSourcePromoCodeType.PROMO_CODE_LUCKY_DRAW);
  resetToMenuTab({ withCartSummary: CartSource.get().productItems.length > 0 });
  ToastBox.show({ iconType: 'check_circle', message: 'Lucky draw ticket added to order.' });
}
