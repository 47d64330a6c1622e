import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { addRecentOrderToCart } from '@/ordering/orderAgain/addRecentOrderToCart';
import { ORDER_AGAIN_TEXTS, recentOrderBox } from '@/ordering/orderAgain/orderAgainTexts';
import { readShownCatalogue } from '@/ordering/menu/useShownCatalogue';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import type { RecentOrder } from '@/store/sources/recentOrders.types';

/**
 * Shows an earlier order's lines with "Add to my order". The menu is read when the customer adds,
 * not when the box opens, so a menu stored in between is the one the order is rebuilt from.
 */
export function openRecentOrder(order: RecentOrder): void {
  void RNFB_logEvent(RNFBtags.ORDER_AGAIN_CLICK_ORDER, { lineCount: order.lines.length });
  MessageBox.show({
    ...recentOrderBox(order),
    buttonList: [
      {
        text: ORDER_AGAIN_TEXTS.addToOrder,
        variant: 'primary',
        onPress: () => addRecentOrderToCart(order, readShownCatalogue().categories),
      },
      { text: ORDER_AGAIN_TEXTS.cancel, variant: 'secondary' },
    ],
  });
}
