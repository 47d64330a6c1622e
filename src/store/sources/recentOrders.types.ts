import type { OrderLine } from '@/store/sources/cart.types';

/**
 * One line of an order as it was shown at the till: what was ordered and what it cost then. The
 * catalogue copies of the cart line are not kept: the order is rebuilt from the menu of the day.
 */
export type RecentOrderLine = Pick<
  OrderLine,
  'itemId' | 'title' | 'quantity' | 'productAmount' | 'addOnsAmount' | 'addOnsList'
> & {
  /** The drink's picture address then; empty for the default picture. */
  pictureUrl: string;
};

/** An order whose checkout code was shown. */
export type RecentOrder = {
  /** When its code was first shown, "YYYY-MM-DD HH:mm:ss" on the app's clock. */
  shownAt: string;
  lines: RecentOrderLine[];
  /** The order's total then. */
  totalAmount: number;
  /** The applied promo code's title then; empty when none was applied. */
  promoTitle: string;
};

export type RecentOrdersState = {
  /** The member whose orders these are; empty while they are a guest's. */
  memberId: string;
  /** Newest first. */
  orders: RecentOrder[];
};
