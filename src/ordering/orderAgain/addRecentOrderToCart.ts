import { RNFB_logEvent, RNFBtags } from '@/analytics';
import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';
import {
  leftOutMessage,
  nothingAddedMessage,
  ORDER_AGAIN_TEXTS,
} from '@/ordering/orderAgain/orderAgainTexts';
import { rebuildRecentOrder, type RebuiltOrder } from '@/ordering/orderAgain/rebuildRecentOrder';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { resetToMenuTab } from '@/routes/navigationRequests';
import { CARTaddItemsToCart } from '@/store/sources/cartOperations';
import type { RecentOrder } from '@/store/sources/recentOrders.types';

/**
 * Adds an earlier order to the cart, rebuilt from today's menu, beside the lines already there,
 * and opens the cart summary as any add to the order does. What could not be added as ordered is
 * named in a message box; when nothing could be added the cart is left as it was.
 */
export function addRecentOrderToCart(
  order: RecentOrder,
  categories: readonly PreparedMenuCategory[],
): RebuiltOrder {
  const rebuilt = rebuildRecentOrder(order, categories);
  void RNFB_logEvent(RNFBtags.ORDER_AGAIN_CLICK_ADD_TO_ORDER, {
    addedLineCount: rebuilt.lines.length,
    leftOutLineCount: rebuilt.leftOut.length,
  });
  if (rebuilt.lines.length === 0) {
    MessageBox.show({
      title: ORDER_AGAIN_TEXTS.nothingAddedTitle,
      message: nothingAddedMessage(rebuilt.leftOut),
    });
    return rebuilt;
  }
  void CARTaddItemsToCart(rebuilt.lines);
  resetToMenuTab({ withCartSummary: true });
  const message = leftOutMessage(rebuilt.leftOut, rebuilt.dropped);
  if (message !== '') MessageBox.show({ title: ORDER_AGAIN_TEXTS.leftOutTitle, message });
  return rebuilt;
}
