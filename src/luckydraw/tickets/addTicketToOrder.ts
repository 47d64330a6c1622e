import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { resetTo } from '@/routes/navigationRequests';
import { BOTTOM_TABS, MENU_SCREENS } from '@/routes/routes';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';
import { CartSource } from '@/store/sources/cartSource';

const MENU_TAB = { name: BOTTOM_TABS.INITIAL, state: { routes: [{ name: BOTTOM_TABS.MENU }] } };

/**
 * Makes the ticket the order's promo code, in place of any code it held, and leaves the draw:
 * for the cart summary when the order holds items, for the menu when there is nothing to apply
 * it to yet.
 */
export function addTicketToOrder(ticketId: string, title: string): void {
  void RNFB_logEvent(RNFBtags.LUCKY_DRAW_CLICK_ADD_TO_ORDER, { ticketTitle: title });
  void CARTupdatePromoCode(ticketId, title, CartSourcePromoCodeType.PROMO_CODE_LUCKY_DRAW);
  const hasItems = CartSource.get().productItems.length > 0;
  resetTo(
    hasItems
      ? [
          MENU_TAB,
          {
            name: MENU_SCREENS.CHILD_STACK,
            state: { routes: [{ name: MENU_SCREENS.CART_SUMMARY }] },
          },
        ]
      : [MENU_TAB],
  );
  ToastBox.show({ iconType: 'check_circle', message: 'Lucky draw ticket added to order.' });
}
