import type { MenuDocument } from '@/catalogue/catalogue.types';
import { VESK_PRODUCT_MENU } from '@/catalogue/content/veskProductMenu';

/** The menu the Vesk build ships with. */
export const BUILT_IN_PRODUCT_MENU: MenuDocument = VESK_PRODUCT_MENU;
