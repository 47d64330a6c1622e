import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';
import { MENU_LIMITS } from '@/catalogue/menuSchema';

type Kind = 'number' | 'text' | 'switch' | 'numbers';
type Fields = Readonly<Record<string, Kind>>;

/** Fields of products and add-on items: the ones read by the screens, with the schema's kinds. */
const ITEM_FIELDS = { ID: 'number', Title: 'text', Price: 'number' } as const satisfies Fields;
const OPTIONAL_ITEM_FIELDS = {
  MobileAppTitle: 'text',
  MobileAppImageURL: 'text',
  Notes: 'text',
  OrderIndex: 'number',
  IsAvailableForMobileApp: 'switch',
  AvailableDateStart: 'text',
  AvailableDateEnd: 'text',
  AddonIgnoreItemID: 'numbers',
  AddonIgnoreCategoryID: 'numbers',
  FreeOnFirst: 'number',
  CategoryIndex: 'number',
} as const satisfies Fields;
const PRODUCT_FIELDS = { ...ITEM_FIELDS, CategoryIndex: 'number' } as const satisfies Fields;
const ADD_ON_ITEM_FIELDS = { ...ITEM_FIELDS, FreeOnFirst: 'number' } as const satisfies Fields;
const GROUP_FIELDS = {
  Title: 'text',
  IsCompulsoryAddonItem: 'switch',
  DefaultAddonItemID: 'number',
  OnlyOneItem: 'switch',
} as const satisfies Fields;
const OPTIONAL_GROUP_FIELDS = { ID: 'number' } as const satisfies Fields;
const CATEGORY_FIELDS = {
  CategoryName: 'text',
  title: 'text',
  id: 'number',
  DisplayCategoryInMobileApp: 'switch',
} as const satisfies Fields;
const OPTIONAL_CATEGORY_FIELDS = { MobileAppCategoryName: 'text' } as const satisfies Fields;

type Entry = Record<string, unknown>;

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'switch':
      return typeof value === 'boolean';
    case 'numbers':
      return (
        Array.isArray(value) &&
        value.length <= MENU_LIMITS.ignoreListLength &&
        value.every((n) => typeof n === 'number' && Number.isFinite(n))
      );
  }
}

/**
 * The field tables as parallel arrays, read with index loops: the check runs over every product
 * of every restore, and the transpiled form of `for…of` with destructuring costs ten times more.
 */
type Check = { names: string[]; kinds: Kind[]; required: number };

function check(required: Fields, optional: Fields): Check {
  const fields = { ...optional, ...required };
  const names = [
    ...Object.keys(required),
    ...Object.keys(optional).filter((name) => !(name in required)),
  ];
  return {
    names,
    kinds: names.map((name) => fields[name]!),
    required: Object.keys(required).length,
  };
}

function hasFields(entry: Entry, { names, kinds, required }: Check): boolean {
  for (let i = 0; i < names.length; i += 1) {
    const value = entry[names[i]!];
    if (i >= required && value === undefined) continue;
    if (!hasKind(value, kinds[i]!)) return false;
  }
  return true;
}

function isListOf(value: unknown, max: number, isEntry: (entry: Entry) => boolean): boolean {
  if (!Array.isArray(value) || value.length > max) return false;
  for (let i = 0; i < value.length; i += 1) {
    const entry: unknown = value[i];
    if (!isRecord(entry) || !isEntry(entry)) return false;
  }
  return true;
}

const PRODUCT = check(PRODUCT_FIELDS, OPTIONAL_ITEM_FIELDS);
const ADD_ON_ITEM = check(ADD_ON_ITEM_FIELDS, OPTIONAL_ITEM_FIELDS);
const GROUP = check(GROUP_FIELDS, OPTIONAL_GROUP_FIELDS);
const CATEGORY = check(CATEGORY_FIELDS, OPTIONAL_CATEGORY_FIELDS);

const isProduct = (entry: Entry) => hasFields(entry, PRODUCT);
const isAddOnItem = (entry: Entry) => hasFields(entry, ADD_ON_ITEM);

function isAddOnGroup(entry: Entry): boolean {
  return (
    hasFields(entry, GROUP) &&
    isListOf(entry.AvailableItems, MENU_LIMITS.itemsPerAddOnGroup, isAddOnItem)
  );
}

function isCategory(entry: Entry): boolean {
  return (
    hasFields(entry, CATEGORY) &&
    isListOf(entry.AvailableAddOns, MENU_LIMITS.addOnGroupsPerCategory, isAddOnGroup) &&
    isListOf(entry.Items, MENU_LIMITS.itemsPerCategory, isProduct) &&
    isListOf(entry.data, MENU_LIMITS.itemsPerCategory, isProduct)
  );
}

/**
 * Whether a value already is a prepared menu with every field the screens read in its type. It
 * only reads, so a sound stored menu is accepted at a fraction of the cost of parsing it again.
 */
export function isPreparedMenu(value: unknown): value is PreparedMenuCategory[] {
  return isListOf(value, MENU_LIMITS.categories, isCategory);
}
