import { NO_ADDON_ITEM_ID } from '@/catalogue/catalogue.types';

/**
/**
 * Limits on what one menu may hold: the sizes of a real menu (a few thousand items in all), so a
 * runaway answer is cut rather than freezing the screens. Categories and products are cut where
 * the menu is prepared, after hidden categories are left out and products sorted, so the cut keeps
 * what the screen would show first; the two `…Received` limits only bound the work of reading an
 * answer.
 */
export const MENU_LIMITS = {
  categories: 60,
  itemsPerCategory: 300,
  /** Products over all shown categories; later categories lose their items first. */
  items: 3000,
  itemsReceivedPerCategory: 2000,
  categoriesReceived: 1000,
  addOnGroupsPerCategory: 30,
  itemsPerAddOnGroup: 100,
  ignoreListLength: 500,
  /** The largest price of a product or add-on: beyond it, a price is not an amount. */
  price: 1_000_000,
  /**
   * Lengths texts are cut to, before they are drawn or stored. The longest real title is under
   * 70 characters, a note a few lines and a picture address a few hundred; each limit leaves room
   * many times over, yet keeps one runaway field from covering the screen or filling the cache.
   */
  titleChars: 200,
  noteChars: 2000,
  addressChars: 2048,
  dateChars: 64,
} as const;

/** Reads one field of a received record; it never fails, whatever it is given. */
type Read<T> = (value: unknown) => T;

/**
 * A reader of received records. The menu is read on every start with a network (a few hundred
 * records and thousands of fields), on the main thread while the start screen waits: plain
 * functions read it in a sixth of the time a schema library takes.
 */
export type RecordReader<T> = {
  /** The record read field by field; throws when given anything but a record. */
  parse(value: unknown): T;
  safeParse(value: unknown): { success: true; data: T } | { success: false };
};

/** A field read by `read`; a `read` that throws leaves what it makes of a missing field. */
function field<T>(read: Read<T>): Read<T> {
  return (value) => {
    try {
      return read(value);
    } catch {
      return read(undefined);
    }
  };
}

type Shape = Record<string, Read<unknown>>;
type LooseRecord<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> } & Record<string, unknown>;

/**
 * A record with the fields of `shape` read by their readers (a field the record lacks is left out
 * when its reader makes nothing of it) followed by every other field as received.
 */
function looseRecord<S extends Shape>(shape: S): RecordReader<LooseRecord<S>> {
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  const known = new Set(Object.keys(shape));
  const read = (input: Record<string, unknown>): LooseRecord<S> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const value = shape[key]!(input[key]);
      if (value !== undefined || key in input) out[key] = value;
    }
    for (const key in input) {
      if (!known.has(key) && key !== '__proto__') out[key] = input[key];
    }
    return out as LooseRecord<S>;
  };
  return {
    parse(value) {
      if (!isRecord(value)) throw new TypeError('expected a record');
      return read(value);
    },
    safeParse(value) {
      return isRecord(value) ? { success: true, data: read(value) } : { success: false };
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, also when sent as text ("4.49"); otherwise undefined. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readText(value: unknown, max: number): string | undefined {
  if (typeof value === 'string') return value.length > max ? value.slice(0, max) : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A switch; the texts "true" and "false" count as the switches they name. */
function readSwitch(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

const number = (fallback: number) => field((v) => readNumber(v) ?? fallback);
const optionalNumber = () => field(readNumber);
const text = (max: number = MENU_LIMITS.titleChars) => field((v) => readText(v, max) ?? '');
const optionalText = (max: number = MENU_LIMITS.titleChars) => field((v) => readText(v, max));
const optionalSwitch = () => field(readSwitch);
const switchOr = (fallback: boolean) => field((v) => readSwitch(v) ?? fallback);
const optionalNumberList = () =>
  field((v) =>
    Array.isArray(v)
      ? v
          .slice(0, MENU_LIMITS.ignoreListLength)
          .map(readNumber)
          .filter((n): n is number => n !== undefined)
      : undefined,
  );

/**
/**
 * A list of records: anything else in it (null, texts, lists) is dropped, and so is a record
 * `accept` refuses (given as received). It is cut once `max` records that `counts` accepts, or
 * `readMax` records in all, have been read.
 */
function recordList<T>(
  element: RecordReader<T>,
  max: number,
  {
    accept = () => true,
    counts = () => true,
    readMax = max,
  }: {
    accept?: (entry: Record<string, unknown>) => boolean;
    counts?: (entry: Record<string, unknown>) => boolean;
    readMax?: number;
  } = {},
) {
  const read = field((value): T[] => {
    if (!Array.isArray(value)) return [];
    const records: T[] = [];
    let counted = 0;
    for (const entry of value) {
      if (counted >= max || records.length >= readMax) break;
      if (!isRecord(entry) || !accept(entry)) continue;
      const parsed = element.safeParse(entry);
      if (!parsed.success) continue;
      records.push(parsed.data);
      if (counts(entry)) counted += 1;
    }
    return records;
  });
  // A field of a record, and a reader of its own for lists kept apart (a cart line's add-ons).
  const list: Read<T[]> & RecordReader<T[]> = Object.assign(read, {
    parse: read,
    safeParse: (value: unknown) => ({ success: true as const, data: read(value) }),
  });
  return list;
}

/**
 * Whether a product or add-on can become (part of) an order line the cart keeps: an `ID` that is
 * a whole number (or none, read as 0) and a price that is an amount (not below zero). The cart
 * drops any other line when it is restored, so such an item must never reach the menu.
 */
export function isOrderableItem(entry: Record<string, unknown>): boolean {
  const id = entry.ID === undefined ? 0 : readNumber(entry.ID);
  const price = readNumber(entry.Price);
  return (
    id !== undefined &&
    Number.isInteger(id) &&
    price !== undefined &&
    price >= 0 &&
    price <= MENU_LIMITS.price
  );
}

const itemShape = {
  ID: number(0),
  Title: text(),
  Price: number(0),
  MobileAppTitle: optionalText(),
  MobileAppImageURL: optionalText(MENU_LIMITS.addressChars),
  Notes: optionalText(MENU_LIMITS.noteChars),
  OrderIndex: optionalNumber(),
  IsAvailableForMobileApp: optionalSwitch(),
  AvailableDateStart: optionalText(MENU_LIMITS.dateChars),
  AvailableDateEnd: optionalText(MENU_LIMITS.dateChars),
  AddonIgnoreItemID: optionalNumberList(),
  AddonIgnoreCategoryID: optionalNumberList(),
  FreeOnFirst: optionalNumber(),
  CategoryIndex: optionalNumber(),
};

/** A product as received; carried fields stay as they came. */
export const menuProductSchema = looseRecord(itemShape);

/** An add-on item: the shape of a product with `FreeOnFirst` always a number. */
export const addOnItemSchema = looseRecord({ ...itemShape, FreeOnFirst: number(0) });

export const addOnGroupSchema = looseRecord({
  ID: optionalNumber(),
  Title: text(),
  IsCompulsoryAddonItem: switchOr(false),
  DefaultAddonItemID: number(NO_ADDON_ITEM_ID),
  OnlyOneItem: switchOr(false),
  AvailableItems: recordList(addOnItemSchema, MENU_LIMITS.itemsPerAddOnGroup, {
    accept: isOrderableItem,
  }),
});

/** The add-on groups a cart line keeps of its category; unusable entries are dropped. */
export const addOnGroupListSchema = recordList(
  addOnGroupSchema,
  MENU_LIMITS.addOnGroupsPerCategory,
);

export const menuCategorySchema = looseRecord({
  CategoryName: text(),
  AvailableAddOns: addOnGroupListSchema,
  Items: recordList(menuProductSchema, MENU_LIMITS.itemsReceivedPerCategory, {
    accept: isOrderableItem,
  }),
  // Only a real `true` lets a category through; anything else keeps it off the screens.
  DisplayCategoryInMobileApp: field((v) => v === true),
  MobileAppCategoryName: optionalText(),
  id: optionalNumber(),
  title: optionalText(),
  // Rebuilt from `Items` whenever the menu is prepared.
  data: field((): undefined => undefined),
});

/**
 * A list of categories as stored or received; unusable entries are dropped. Categories not meant
 * for the app are kept but do not count against the limit, which is about what is shown.
 */
export const menuCategoryListSchema = recordList(menuCategorySchema, MENU_LIMITS.categories, {
  counts: (entry) => entry.DisplayCategoryInMobileApp === true,
  readMax: MENU_LIMITS.categoriesReceived,
});

/** The backend's menu answer; a missing `releaseDate` reads as the empty text. */
export const menuAnswerSchema = looseRecord({
  isLatestUpdate: switchOr(false),
  useOnlineMenu: switchOr(false),
  releaseDate: text(MENU_LIMITS.dateChars),
  data: menuCategoryListSchema,
});
