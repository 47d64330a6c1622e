import { CartSource, cartTotal, didSetCartSource } from '@/store/sources/cartSource';
import type { CartState, OrderLine } from '@/store/sources/cart.types';
import type { CartSourcePromoCodeTypeValue } from '@/store/sources/cartPromoCodeType';

/**
 * Cart changes are made in memory at once and written in the background: callers need not wait
 * for the returned write. Writes are queued per source, so the last one stores the latest cart.
 */
function commit(partial: Partial<CartState>, recalculate: boolean): Promise<boolean> {
  CartSource.merge(partial);
  if (recalculate) CARTrecalculateCartTotalAmount();
  return didSetCartSource();
}

function lines(): OrderLine[] {
  return CartSource.get().productItems;
}

/** Appends a line, even one equal to a line already there: each add is its own line. */
export function CARTaddItemToCart(line: OrderLine): Promise<boolean> {
  return commit({ productItems: [...lines(), line] }, true);
}

/** Appends several lines at once, in their order, with one write. */
export function CARTaddItemsToCart(added: readonly OrderLine[]): Promise<boolean> {
  return commit({ productItems: [...lines(), ...added] }, true);
}

/** Changes a line's choices; it keeps the catalogue copies it was made with. */
export function CARTupdateItemDataToCart(index: number, line: OrderLine): Promise<boolean> {
  const productItems = lines().map((current, i) =>
    i === index
      ? {
          ...current,
          itemId: line.itemId,
          title: line.title,
          quantity: line.quantity,
          productAmount: line.productAmount,
          addOnsAmount: line.addOnsAmount,
          addOnsList: structuredClone(line.addOnsList),
        }
      : current,
  );
  return commit({ productItems }, true);
}

/** Sets a line's quantity as given; the caller keeps it at one or more. */
export function CARTupdateItemQuantity(index: number, quantity: number): Promise<boolean> {
  const productItems = lines().map((line, i) => (i === index ? { ...line, quantity } : line));
  return commit({ productItems }, true);
}

/** Removes the line at a position; later lines move up, so positions held elsewhere go stale. */
export function CARTdeleteItemToCart(index: number): Promise<boolean> {
  return commit({ productItems: lines().filter((_, i) => i !== index) }, true);
}

/** Removes every line of a product; completes when the cart has been written. */
export function CARTdeleteItemByItemID(itemId: number): Promise<boolean> {
  return commit(
    { productItems: structuredClone(lines().filter((l) => l.itemId !== itemId)) },
    true,
  );
}

/** Empties the lines; an applied code stays. */
export function CARTdeleteAllItemFromCart(): Promise<boolean> {
  return commit({ productItems: [] }, true);
}

/** Recounts the total in memory only: the operation that called it does the write. */
export function CARTrecalculateCartTotalAmount(): void {
  CartSource.merge({ totalAmount: cartTotal(lines()) });
}

/**
 * Sets or clears (with "", "", null) the applied code. The total is left alone: a code is settled
 * by the till, never discounted in the app.
 */
export function CARTupdatePromoCode(
  promoCode: string,
  promoTitle: string,
  promoCodeType: CartSourcePromoCodeTypeValue | null,
): Promise<boolean> {
  return commit({ promoCode, promoTitle, promoCodeType }, false);
}
