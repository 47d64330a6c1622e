import type { Dayjs } from 'dayjs';

import { GET_CURRENT_MOMENT } from '@/core/dates';
import type {
  AddOnGroup,
  AddOnItem,
  MenuCategory,
  MenuProduct,
  PreparedMenuCategory,
} from '@/catalogue/catalogue.types';
import { hasProductEnded } from '@/catalogue/hasProductEnded';
import { MENU_LIMITS } from '@/catalogue/menuSchema';

/** The sort key of an item without an `OrderIndex` (or with 0). */
const UNORDERED_INDEX = 999;

/** Add-on groups whose items are listed by title. */
const TITLE_SORTED_GROUPS: ReadonlySet<string> = new Set(['Mix Flavours', 'Toppings']);

export type PreparedProductMenu = {
  productMenu: PreparedMenuCategory[];
  /** The number of products over all kept categories. */
  productMenuCount: number;
};

const orderKey = (item: MenuProduct) => item.OrderIndex || UNORDERED_INDEX;

/** Character-code order: capitals before small letters, digits and signs before both. */
function compareByCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function sortedAddOnGroup(group: AddOnGroup): AddOnGroup {
  if (!TITLE_SORTED_GROUPS.has(group.Title)) return group;
  const items = [...group.AvailableItems].sort((a: AddOnItem, b: AddOnItem) =>
    compareByCode(a.Title, b.Title),
  );
  return { ...group, AvailableItems: items };
}

/**
 * Readies a menu for the screens: keeps the categories meant for the app, gives them their app
 * names and positions, and puts their items in display order with ended ones last (both sorts
 * stable). Flavour and topping lists are ordered by title. The menu limits cut the kept categories
 * and the sorted items, so a cut drops what would be shown last. Returns new records; the input is
 * left as it was, so the built-in menu can be prepared again at every start.
 */
export function prepareProductMenu(
  categories: readonly MenuCategory[],
  now: Dayjs = GET_CURRENT_MOMENT(),
): PreparedProductMenu {
  const kept = categories
    .filter((category) => category.DisplayCategoryInMobileApp === true)
    .slice(0, MENU_LIMITS.categories);
  let productMenuCount = 0;
  let room = MENU_LIMITS.items;
  const productMenu = kept.map((category, id): PreparedMenuCategory => {
    const CategoryName = category.MobileAppCategoryName
      ? category.MobileAppCategoryName
      : category.CategoryName;
    const byOrder = [...category.Items].sort((a, b) => orderKey(a) - orderKey(b));
    const ended = byOrder.map((item) => hasProductEnded(item, now));
    const Items = [...byOrder.filter((_, i) => !ended[i]), ...byOrder.filter((_, i) => ended[i])]
      .slice(0, Math.min(MENU_LIMITS.itemsPerCategory, room))
      .map((item) => ({ ...item, CategoryIndex: id }));
    room -= Items.length;
    productMenuCount += Items.length;
    return {
      ...category,
      CategoryName,
      AvailableAddOns: category.AvailableAddOns.map(sortedAddOnGroup),
      Items,
      id,
      title: CategoryName,
      data: [...Items],
    };
  });
  return { productMenu, productMenuCount };
}
