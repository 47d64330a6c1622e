import { priceText } from '@/ordering/priceText';
import type { OrderLine } from '@/store/sources/cart.types';

/** The add-on lines under a cart line's title: " - <choice>" per named choice, each ending a line. */
export function basketDescription(line: Pick<OrderLine, 'addOnsList'>): string {
  return line.addOnsList
    .filter((entry) => entry.selectedItemTitle !== '')
    .map((entry) => ` - ${entry.selectedItemTitle}\n`)
    .join('');
}

/** The price of one drink of the line and the line's subtotal, as the cart shows them. */
export function basketPriceTexts(
  line: Pick<OrderLine, 'productAmount' | 'addOnsAmount' | 'quantity'>,
) {
  const unit = line.productAmount + line.addOnsAmount;
  return {
    price: `Price: ${priceText(unit)}`,
    subtotal: `Subtotal: ${priceText(unit * line.quantity)}`,
  };
}
