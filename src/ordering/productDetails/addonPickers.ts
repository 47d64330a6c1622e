import { convertToppingSelectionTitle } from '@/catalogue/convertToppingSelectionTitle';
import {
  NO_ADDON_ITEM_ID,
  NO_TOPPING_ITEM_ID,
  type AddOnGroup,
  type MenuProduct,
} from '@/catalogue/catalogue.types';
import { priceText } from '@/ordering/priceText';
import type { AddOnEntry } from '@/store/sources/cart.types';

const TOPPINGS = 'Toppings';
const MILK = 'Milk';
const HIDDEN_GROUP = 'Add Ice Blended or Sparkling';
const TOPPING_PICKERS = 3;

/** One entry of a picker's list, carrying everything a pick writes into the add-on entry. */
export type AddonChoice = {
  slot: number;
  groupId: number;
  groupTitle: string;
  /** "Title (£ 0.60)"; empty for the empty choice. */
  label: string;
  /** The item's id as text; "-999" for the empty choice. */
  value: string;
  hint: string;
  price: number;
};

export type AddonPicker = {
  /** Stable across redraws: group position and picker number. */
  key: string;
  title: string;
  /** The group's own title, which the line's add-on entries carry. */
  groupTitle: string;
  /** The picker's number within its group: 0, or 1 and 2 for the second and third toppings. */
  pickerIndex: number;
  slot: number;
  choices: AddonChoice[];
  startValue: string;
  compulsory: boolean;
  hidden: boolean;
};

export type AddonPickerPlan = {
  pickers: AddonPicker[];
  /** Title → title of each compulsory group that has a picker, for `compulsoryAddonCheck`. */
  requiredTitles: Record<string, string>;
  /** Choices a new order line starts with, in picker order. */
  defaults: AddonChoice[];
};

/**
 * The slot of a topping picker. The second and third topping pickers would otherwise share
 * their group's position, and a line holds one entry per slot, so they get their own numbers:
 * the position's digits, "99999", then the picker number (position 0 drops its digit).
 */
export function toppingSlot(position: number, pickerIndex: number): number {
  if (pickerIndex === 0) return position;
  return Number(`${position === 0 ? '' : position}99999${pickerIndex}`);
}

/** The picker number a slot stands for: the inverse of `toppingSlot` (0 for every other slot). */
export function toppingPickerIndex(slot: number): number {
  const match = /99999(\d)$/.exec(String(slot));
  return match ? Number(match[1]) : 0;
}

/** Whether a group is offered for the product at all, before looking at its items. */
function isGroupOffered(product: MenuProduct, group: AddOnGroup): boolean {
  if (group.ID !== undefined && (product.AddonIgnoreCategoryID ?? []).includes(group.ID)) {
    return false;
  }
  // Yakult drinks are made without milk.
  return !(group.Title === MILK && /yakult/i.test(product.Title ?? ''));
}

function emptyChoice(slot: number, groupId: number, groupTitle: string): AddonChoice {
  return {
    slot,
    groupId,
    groupTitle,
    label: '',
    value: String(NO_ADDON_ITEM_ID),
    hint: priceText(0),
    price: 0,
  };
}

/** The first topping comes with the drink: every amount in its labels reads 0.00. */
function makeFree(choice: AddonChoice): AddonChoice {
  return {
    ...choice,
    price: 0,
    hint: priceText(0),
    label: choice.label.replace(/\d+(?:\.\d+)?(?=\))/g, '0.00'),
  };
}

/**
 * Decides the pickers a product gets from its category's groups: ignore lists, the Yakult rule,
 * three topping pickers (only the first may be compulsory or free), the empty choice for groups
 * without a default, and the hidden ice-blended group. `lineEntries` are the add-ons of the line
 * being edited (empty for a new line); they set where each picker starts.
 */
export function buildAddonPickers(
  product: MenuProduct,
  groups: readonly AddOnGroup[],
  lineEntries: readonly AddOnEntry[],
): AddonPickerPlan {
  const pickers: AddonPicker[] = [];
  const requiredTitles: Record<string, string> = {};
  const defaults: AddonChoice[] = [];
  const ignoredItems = product.AddonIgnoreItemID ?? [];

  groups.forEach((group, position) => {
    if (!isGroupOffered(product, group)) return;
    const groupId = group.ID ?? 0;
    const items = (group.AvailableItems ?? []).filter((item) => !ignoredItems.includes(item.ID));
    if (items.length === 0) return;
    const isToppings = group.Title === TOPPINGS;
    const count = isToppings ? TOPPING_PICKERS : 1;

    for (let k = 0; k < count; k += 1) {
      const compulsory = group.IsCompulsoryAddonItem && !(isToppings && k > 0);
      const slot = !compulsory && isToppings ? toppingSlot(position, k) : position;
      let title = isToppings ? convertToppingSelectionTitle(group.Title, k) : group.Title;
      let choices: AddonChoice[] = items.map((item) => ({
        slot,
        groupId,
        groupTitle: group.Title,
        label: `${item.Title} (${priceText(item.Price)})`,
        value: String(item.ID),
        hint: priceText(item.Price),
        price: item.Price ?? 0,
      }));

      if (compulsory) {
        requiredTitles[group.Title] = group.Title;
        if (isToppings && k === 0 && (group.AvailableItems ?? [])[0]?.FreeOnFirst === 1) {
          title = `${title} (Free)`;
          choices = choices.map(makeFree);
        }
        const fallback = choices.find((c) => c.value === String(group.DefaultAddonItemID));
        if (fallback) defaults.push(fallback);
      }

      const own = lineEntries.find((e) => e.title === group.Title && e.addOnIndex === slot);
      let startValue: string;
      if (own) startValue = String(own.selectedItemId);
      else if (!compulsory && isToppings) startValue = String(NO_TOPPING_ITEM_ID);
      else startValue = String(group.DefaultAddonItemID);

      if (group.DefaultAddonItemID === NO_ADDON_ITEM_ID) {
        choices = [emptyChoice(position, groupId, group.Title), ...choices];
      }

      pickers.push({
        key: `${position}-${k}`,
        title,
        groupTitle: group.Title,
        pickerIndex: k,
        slot,
        choices,
        startValue,
        compulsory,
        hidden: group.Title === HIDDEN_GROUP,
      });
    }
  });

  return { pickers, requiredTitles, defaults };
}

/** The item a picker label names, without its price: "Oat Milk (£ 0.20)" gives "Oat Milk". */
export function choiceTitle(label: string): string {
  return label.replace(/\s*\([^()]*\)$/, '');
}

/** The add-on entry a pick makes. */
export function addonEntryFromChoice(choice: AddonChoice): AddOnEntry {
  return {
    addOnIndex: choice.slot,
    addOnId: choice.groupId,
    title: choice.groupTitle,
    selectedItemId: Number.parseInt(
      choice.value === '' ? String(NO_ADDON_ITEM_ID) : choice.value,
      10,
    ),
    selectedItemTitle: choice.label,
    price: choice.price ?? 0,
  };
}

/**
 * A pick changes the working list: it replaces the entry of its slot in place, or appends one;
 * the empty choice removes the slot's entry instead. Entries keep the order they were first made.
 */
export function applyAddonChoice(list: readonly AddOnEntry[], choice: AddonChoice): AddOnEntry[] {
  const entry = addonEntryFromChoice(choice);
  const isEmpty = entry.selectedItemId === NO_ADDON_ITEM_ID;
  const at = list.findIndex((e) => e.addOnIndex === entry.addOnIndex);
  if (at === -1) return isEmpty ? [...list] : [...list, entry];
  if (isEmpty) return list.filter((_, i) => i !== at);
  return list.map((e, i) => (i === at ? entry : e));
}

/** The surcharge of the chosen add-ons for one drink. */
export function optionsAmount(list: readonly AddOnEntry[]): number {
  return list.reduce((sum, entry) => sum + entry.price, 0);
}
