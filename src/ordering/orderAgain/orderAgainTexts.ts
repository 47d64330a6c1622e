import { formatDateTime, readSqlDateTime } from '@/core/dates';
import type {
  DroppedAddOn,
  LeftOutLine,
  LeftOutReason,
} from '@/ordering/orderAgain/rebuildRecentOrder';
import { priceText } from '@/ordering/priceText';
import { choiceTitle } from '@/ordering/productDetails/addonPickers';
import type { RecentOrder, RecentOrderLine } from '@/store/sources/recentOrders.types';

/** The texts of ordering an earlier order again, as the customer reads them. */
export const ORDER_AGAIN_TEXTS = {
  heading: 'Order again',
  addToOrder: 'Add to my order',
  cancel: 'Cancel',
  leftOutTitle: 'Information',
  nothingAddedTitle: 'Oops...',
} as const satisfies Record<string, string>;

const REASONS = {
  ended: 'no longer on the menu',
  compulsory: 'no longer made as ordered',
} as const satisfies Record<LeftOutReason, string>;

/** The drinks of an order on one line: "Mango Jasmine Tea, 2 × Taro Milk Tea". */
export function recentOrderTitles(order: RecentOrder): string {
  return order.lines
    .map((line) => (line.quantity > 1 ? `${line.quantity} × ${line.title}` : line.title))
    .join(', ');
}

/** When the order's code was shown, as the order's card and box name it: "26 Dec, 14:05". */
export function recentOrderShownText(order: RecentOrder): string {
  const shown = readSqlDateTime(order.shownAt);
  return shown.isValid() ? formatDateTime(shown, 'DD MMM, HH:mm') : '';
}

function choicesText(line: RecentOrderLine): string {
  return line.addOnsList.map((entry) => choiceTitle(entry.selectedItemTitle)).join(', ');
}

/** A price that never breaks across lines: "£ 5.29" with a no-break space. */
function unbrokenPrice(amount: number): string {
  return priceText(amount).replace(' ', '\u00A0');
}

/** The box that opens an earlier order: its title and its lines with the prices then. */
export function recentOrderBox(order: RecentOrder): { title: string; message: string } {
  const lines = order.lines.map((line) => {
    const choices = choicesText(line);
    const price = unbrokenPrice((line.productAmount + line.addOnsAmount) * line.quantity);
    return `${line.quantity} × ${line.title}, ${price}${choices === '' ? '' : `\n${choices}`}`;
  });
  const shown = recentOrderShownText(order);
  const promo = order.promoTitle === '' ? '' : ` with ${order.promoTitle}`;
  return {
    title: shown === '' ? ORDER_AGAIN_TEXTS.heading : `Order of ${shown}`,
    message: `${lines.join('\n\n')}\n\nTotal then ${unbrokenPrice(order.totalAmount)}${promo}\nToday's prices apply.`,
  };
}

function leftOutList(leftOut: readonly LeftOutLine[]): string {
  return leftOut.map((line) => `\n* ${line.title} (${REASONS[line.reason]})`).join('');
}

function droppedList(dropped: readonly DroppedAddOn[]): string {
  return dropped.map((d) => `\n* ${d.title}: ${d.addOn}`).join('');
}

/**
 * What the box says after an add that could not take every line or choice as ordered; empty
 * when everything was added as ordered.
 */
export function leftOutMessage(
  leftOut: readonly LeftOutLine[],
  dropped: readonly DroppedAddOn[],
): string {
  const parts: string[] = [];
  if (leftOut.length > 0) parts.push(`Left out of your order:${leftOutList(leftOut)}`);
  if (dropped.length > 0)
    parts.push(`Added without what is no longer offered:${droppedList(dropped)}`);
  return parts.join('\n\n');
}

/** What the box says when none of the order's lines could be added. */
export function nothingAddedMessage(leftOut: readonly LeftOutLine[]): string {
  return `None of these drinks can be ordered as before, so nothing was added:${leftOutList(leftOut)}`;
}
