import dayjs from 'dayjs';

import { hasProductEnded } from '@/catalogue';
import type { OrderLine } from '@/store/sources/cart.types';

export type EndedCartProduct = { itemId: number; name: string };

/**
 * Lines whose product has left the menu by the menu's own end rule (`hasProductEnded`). One entry
 * per product, in line order. Only the end counts: a product that starts later or is switched off
 * stays in the cart.
 */
export function endedCartProducts(
  lines: readonly OrderLine[],
  now: Date = new Date(),
): EndedCartProduct[] {
  const ended: EndedCartProduct[] = [];
  for (const line of lines) {
    if (!hasProductEnded(line.menuProductDetails, dayjs(now))) continue;
    if (!ended.some((e) => e.itemId === line.itemId))
      ended.push({ itemId: line.itemId, name: line.title });
  }
  return ended;
}

/** The message that lists ended products, one "* name" line each. */
export function endedProductsMessage(ended: readonly EndedCartProduct[]): string {
  return `${ended.map((e) => ` \n* ${e.name}`).join('')}\n\nItems that are no longer available from menu.`;
}
