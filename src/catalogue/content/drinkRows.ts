import type { MenuProduct } from '@/catalogue/catalogue.types';
import {
  ICE_BLENDED_ITEM_ID,
  ICE_BLENDED_OR_SPARKLING_GROUP_ID,
  SWEETNESS_ITEM_IDS,
  TEMPERATURE_GROUP_ID,
  TEMPERATURE_ITEM_IDS,
} from '@/catalogue/content/peloriAddOnGroups';
import { menuPictureUrl, menuProduct } from '@/catalogue/content/menuRecords';

/** Drinks whose add-on choices are narrowed by ignore lists. */
export type DrinkKind = 'iceBlended' | 'sparkling' | 'unsweetened';

/** Availability windows of seasonal drinks, as the backend writes them (UTC). */
export const AVAILABILITY_WINDOWS = {
  endedSummer2023: {
    AvailableDateStart: '2023-06-01T00:00:00Z',
    AvailableDateEnd: '2023-08-31T23:59:59Z',
  },
  fromAutumn2023: {
    AvailableDateStart: '2023-09-20T00:00:00Z',
    AvailableDateEnd: '2099-12-31T23:59:59Z',
  },
  from2099: {
    AvailableDateStart: '2099-01-01T00:00:00Z',
    AvailableDateEnd: '2099-12-31T23:59:59Z',
  },
} as const;

export const SHAKE_NOTE = 'Contents may separate, please shake well before drinking.';

export type DrinkTraits = {
  kind?: DrinkKind;
  note?: string;
  window?: keyof typeof AVAILABILITY_WINDOWS;
  appTitle?: string;
  /** Without a picture the app shows its default product picture. */
  noPicture?: boolean;
  /** Sort key; rows are numbered in order unless they give one (0 sorts as 999). */
  orderIndex?: number;
};

/** One drink of a menu table: name at the till, price, and what sets it apart. */
export type DrinkRow = readonly [title: string, price: number, traits?: DrinkTraits];

const IGNORE_LISTS: Record<
  DrinkKind,
  Pick<MenuProduct, 'AddonIgnoreItemID' | 'AddonIgnoreCategoryID'>
> = {
  unsweetened: { AddonIgnoreItemID: [...SWEETNESS_ITEM_IDS], AddonIgnoreCategoryID: [] },
  iceBlended: {
    AddonIgnoreItemID: [...TEMPERATURE_ITEM_IDS],
    AddonIgnoreCategoryID: [ICE_BLENDED_OR_SPARKLING_GROUP_ID],
  },
  sparkling: {
    AddonIgnoreItemID: [ICE_BLENDED_ITEM_ID],
    AddonIgnoreCategoryID: [TEMPERATURE_GROUP_ID],
  },
};

/** Products from a table of drinks; identifiers count up from `firstId`. */
export function drinks(firstId: number, rows: readonly DrinkRow[]): MenuProduct[] {
  return rows.map(([Title, Price, traits = {}], i) =>
    menuProduct({
      ID: firstId + i,
      Title,
      Price,
      MobileAppTitle: traits.appTitle ?? '',
      MobileAppImageURL: traits.noPicture ? '' : menuPictureUrl(traits.appTitle ?? Title),
      OrderIndex: traits.orderIndex ?? i + 1,
      ...(traits.note === undefined ? {} : { Notes: traits.note }),
      ...(traits.window === undefined ? {} : AVAILABILITY_WINDOWS[traits.window]),
      ...(traits.kind === undefined ? {} : IGNORE_LISTS[traits.kind]),
    }),
  );
}
