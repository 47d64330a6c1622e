import type { MenuDocument } from '@/catalogue/catalogue.types';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';

/** The menu the Pelori build ships with (the Vesk build takes builtInProductMenu.vesk.ts). */
export const BUILT_IN_PRODUCT_MENU: MenuDocument = PELORI_PRODUCT_MENU;
