import { IS_PELORI_ENV } from '@/core/brand/flags';
import type { MenuDocument } from '@/catalogue/catalogue.types';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { VESK_PRODUCT_MENU } from '@/catalogue/content/veskProductMenu';

/** The built-in menu of each brand. */
export const BUILT_IN_PRODUCT_MENUS = {
  pelori: PELORI_PRODUCT_MENU,
  vesk: VESK_PRODUCT_MENU,
} as const;

/** The built-in menu of the brand this app is built for. */
export const BUILT_IN_PRODUCT_MENU: MenuDocument = IS_PELORI_ENV
  ? BUILT_IN_PRODUCT_MENUS.pelori
  : BUILT_IN_PRODUCT_MENUS.vesk;
