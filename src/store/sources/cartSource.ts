import { v1 as uuidv1 } from 'uuid';

import { createStateSource } from '@/store/stateSource';
import { sanitizeRecord } from '@/store/sanitizeRecord';
import type { CartState, OrderLine } from '@/store/sources/cart.types';

export type * from '@/store/sources/cart.types';

export const CART_SOURCE_KEY = 'cart';

/** The cart's identity: made once per program load, kept from the first write on. */
const guid = uuidv1();

export const DEFAULT_CART_STATE: CartState = {
  guid,
  totalAmount: 0,
  memberId: '',
  productItems: [],
  promoTitle: '',
  promoCode: '',
  promoCodeType: null,
};

/** The order being built; survives restarts. */
export const CartSource = createStateSource<CartState>({
  key: CART_SOURCE_KEY,
  defaultState: DEFAULT_CART_STATE,
  restoreRule: 'mergeOverDefault',
  sanitize: (restored) => {
    const cart = sanitizeRecord(restored, DEFAULT_CART_STATE, {
      nullable: ['promoCodeType'],
      recordLists: ['productItems'],
    });
    // A line that cannot be priced cannot be shown or paid for: drop it and recount the total.
    const productItems = cart.productItems.filter(isUsableLine);
    return { ...cart, productItems, totalAmount: cartTotal(productItems) };
  },
});

function isUsableLine(line: OrderLine): boolean {
  return (
    Number.isInteger(line.itemId) &&
    typeof line.title === 'string' &&
    Number.isInteger(line.quantity) &&
    line.quantity >= 1 &&
    typeof line.productAmount === 'number' &&
    typeof line.addOnsAmount === 'number' &&
    Array.isArray(line.addOnsList) &&
    typeof line.menuProductDetails === 'object' &&
    line.menuProductDetails !== null &&
    Array.isArray(line.menuProductAddOns)
  );
}

export const useCartSource = CartSource.use;
export const initCartSource = CartSource.restore;
export const didSetCartSource = CartSource.write;
export const didResetCartSource = CartSource.remove;

/** The order's total: each line's product and add-on amounts times its quantity, summed exactly. */
export function cartTotal(lines: readonly OrderLine[]): number {
  let total = 0;
  for (const line of lines) total += (line.addOnsAmount + line.productAmount) * line.quantity;
  return total;
}
