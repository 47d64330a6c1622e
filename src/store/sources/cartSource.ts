import { v1 as uuidv1 } from 'uuid';

import { log } from '@/core/log';
import { addOnGroupListSchema, menuProductSchema } from '@/catalogue/menuSchema';
import { createStateSource } from '@/store/stateSource';
import { sanitizeRecord } from '@/store/sanitizeRecord';
import type { AddOnEntry, CartState, OrderLine } from '@/store/sources/cart.types';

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
    const productItems = cart.productItems.flatMap((line, index) => {
      const usable = readLine(line);
      if (!usable)
        log.warn('[cart] Error: a stored line that cannot be priced is dropped', { index });
      return usable ? [usable] : [];
    });
    return { ...cart, productItems, totalAmount: cartTotal(productItems) };
  },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A price the cart can add up: a finite number, not below zero. */
function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isAddOnEntry(entry: unknown): entry is AddOnEntry {
  return (
    isRecord(entry) &&
    Number.isFinite(entry.addOnIndex) &&
    Number.isFinite(entry.addOnId) &&
    typeof entry.title === 'string' &&
    Number.isFinite(entry.selectedItemId) &&
    typeof entry.selectedItemTitle === 'string' &&
    isAmount(entry.price)
  );
}

/**
 * The line as the cart can draw, reopen and send it to the till, or undefined: every price in it
 * is an amount (finite, not below zero, as the menu's own), so the total is the sum of what is
 * shown. A damaged add-on
 * entry drops the whole line: its amount includes a choice nobody can name or send any more. The
 * catalogue copies get their schema's fallbacks, as a menu answer would.
 */
function readLine(line: OrderLine): OrderLine | undefined {
  const usable =
    Number.isInteger(line.itemId) &&
    typeof line.title === 'string' &&
    Number.isInteger(line.quantity) &&
    line.quantity >= 1 &&
    isAmount(line.productAmount) &&
    isAmount(line.addOnsAmount) &&
    Array.isArray(line.addOnsList) &&
    line.addOnsList.every(isAddOnEntry) &&
    isRecord(line.menuProductDetails) &&
    Array.isArray(line.menuProductAddOns);
  if (!usable) return undefined;
  return {
    ...line,
    menuProductDetails: menuProductSchema.parse(line.menuProductDetails),
    menuProductAddOns: addOnGroupListSchema.parse(line.menuProductAddOns),
  };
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
