import { recentOrderFromCart } from '@/ordering/orderAgain/recentOrderFromCart';
import { currentTimestamp } from '@/store/currentTimestamp';
import { CartSource } from '@/store/sources/cartSource';
import { RECENTORDERSkeepOrder } from '@/store/sources/recentOrdersSource';

/** Keeps the cart as the member's order whose checkout code is on screen now. */
export function keepShownOrder(memberId: string): void {
  const cart = CartSource.get();
  if (cart.productItems.length === 0) return;
  void RECENTORDERSkeepOrder(recentOrderFromCart(cart, currentTimestamp()), memberId);
}
