import { checkProductItemAvailability } from '@/catalogue/checkProductItemAvailability';
import { compulsoryAddonCheck } from '@/catalogue/compulsoryAddonCheck';
import type { AddOnGroup, MenuProduct, PreparedMenuCategory } from '@/catalogue/catalogue.types';
import {
  applyAddonChoice,
  buildAddonPickers,
  choiceTitle,
  optionsAmount,
  toppingPickerIndex,
} from '@/ordering/productDetails/addonPickers';
import { productDisplayName } from '@/ordering/productDisplayName';
import type { AddOnEntry, OrderLine } from '@/store/sources/cart.types';
import type { RecentOrder, RecentOrderLine } from '@/store/sources/recentOrders.types';

/**
 * Why a line of an earlier order could not be added:
 * - `ended`: its drink is not on today's menu, or not offered now;
 * - `compulsory`: a group the drink must have a choice in has none that is still offered.
 */
export type LeftOutReason = 'ended' | 'compulsory';

export type LeftOutLine = { title: string; reason: LeftOutReason };

/** A choice of an earlier line that today's menu no longer offers; the line went without it. */
export type DroppedAddOn = { title: string; addOn: string };

export type RebuiltOrder = {
  /** Lines made from today's menu, in the order's line order, ready for the cart. */
  lines: OrderLine[];
  leftOut: LeftOutLine[];
  dropped: DroppedAddOn[];
};

type Found = { product: MenuProduct; groups: AddOnGroup[] };

/** The drink on today's menu, with the add-on groups of the first category that offers it now. */
function findOnMenu(
  categories: readonly PreparedMenuCategory[],
  itemId: number,
): Found | undefined {
  for (const category of categories) {
    const product = (category.data ?? category.Items ?? []).find((p) => p.ID === itemId);
    if (product && checkProductItemAvailability(product)) {
      return { product, groups: category.AvailableAddOns ?? [] };
    }
  }
  return undefined;
}

type LineResult =
  { ok: true; line: OrderLine; dropped: DroppedAddOn[] } | { ok: false; leftOut: LeftOutLine };

function rebuildLine(
  earlier: RecentOrderLine,
  categories: readonly PreparedMenuCategory[],
): LineResult {
  const found = findOnMenu(categories, earlier.itemId);
  if (!found) return { ok: false, leftOut: { title: earlier.title, reason: 'ended' } };
  const { product, groups } = found;
  const plan = buildAddonPickers(product, groups, []);
  let addOns: AddOnEntry[] = [];
  const dropped: DroppedAddOn[] = [];
  for (const entry of earlier.addOnsList) {
    // Matched by group title and picker number: a group's position (the slot) moves when the
    // menu adds or removes a group before it.
    const pickerIndex = toppingPickerIndex(entry.addOnIndex);
    const picker = plan.pickers.find(
      (p) => p.groupTitle === entry.title && p.pickerIndex === pickerIndex,
    );
    const choice = picker?.choices.find((c) => c.value === String(entry.selectedItemId));
    if (choice && choice.label !== '') addOns = applyAddonChoice(addOns, choice);
    else dropped.push({ title: earlier.title, addOn: choiceTitle(entry.selectedItemTitle) });
  }
  if (!compulsoryAddonCheck(plan.requiredTitles, addOns)) {
    return { ok: false, leftOut: { title: earlier.title, reason: 'compulsory' } };
  }
  return {
    ok: true,
    dropped,
    line: {
      itemId: product.ID,
      title: productDisplayName(product),
      quantity: earlier.quantity,
      productAmount: product.Price ?? 0,
      addOnsAmount: optionsAmount(addOns),
      addOnsList: addOns,
      menuProductDetails: structuredClone(product),
      menuProductAddOns: structuredClone(groups),
    },
  };
}

/**
 * Makes an earlier order's lines again from today's menu, as if each drink were picked anew with
 * the same choices: today's prices and labels (the free first topping included), and only the
 * choices the menu still offers for the drink. A line whose drink has left the menu, or which then
 * lacks a compulsory choice, is left out rather than guessed at.
 */
export function rebuildRecentOrder(
  order: RecentOrder,
  categories: readonly PreparedMenuCategory[],
): RebuiltOrder {
  const rebuilt: RebuiltOrder = { lines: [], leftOut: [], dropped: [] };
  for (const earlier of order.lines) {
    const result = rebuildLine(earlier, categories);
    if (result.ok) {
      rebuilt.lines.push(result.line);
      rebuilt.dropped.push(...result.dropped);
    } else {
      rebuilt.leftOut.push(result.leftOut);
    }
  }
  return rebuilt;
}
