/*
 * Copies the cart's lines and totals as they stand into one record, recalculating nothing.
 */
import type { CartState } from '@/store/sources/cart.types';
import type { RecentOrder } from '@/store/sources/recentOrders.types';

/** The order a checkout code shows, as it is kept for ordering it again. */
export function recentOrderFromCart(
  cart: Pick<CartState, 'productItems' | 'totalAmount' | 'promoTitle' | 'promoCode'>,
  shownAt: string,
): RecentOrder {
  // The add-on lists are cloned, so a later change to a cart entry cannot reach the kept order; a
  // promo title without a promo code is dropped.
  return {
    shownAt,
    lines: cart.productItems.map((line) => {
      const url = line.menuProductDetails.MobileAppImageURL;
      return {
        itemId: line.itemId,
        title: line.title,
        quantity: line.quantity,
        productAmount: line.productAmount,
        addOnsAmount: line.addOnsAmount,
        addOnsList: structuredClone(line.addOnsList),
        pictureUrl: typeof url === 'string' ? url : '',
      };
    }),
    totalAmount: cart.totalAmount,
    promoTitle: cart.promoCode === '' ? '' : cart.promoTitle,
  };
}
