export * from '@/ordering/catalogue/catalogue.types';
export { checkProductItemAvailability } from '@/ordering/catalogue/checkProductItemAvailability';
export { compulsoryAddonCheck } from '@/ordering/catalogue/compulsoryAddonCheck';
export { convertToppingSelectionTitle } from '@/ordering/catalogue/convertToppingSelectionTitle';
export {
  prepareProductMenu,
  type PreparedProductMenu,
} from '@/ordering/catalogue/prepareProductMenu';
export { readStoredProductMenu } from '@/ordering/catalogue/readStoredProductMenu';
export { isPreparedMenu } from '@/ordering/catalogue/isPreparedMenu';
export {
  addOnGroupListSchema,
  addOnGroupSchema,
  addOnItemSchema,
  menuAnswerSchema,
  menuCategoryListSchema,
  menuCategorySchema,
  menuProductSchema,
  MENU_LIMITS,
} from '@/ordering/catalogue/menuSchema';
export { PELORI_PRODUCT_MENU } from '@/ordering/catalogue/content/peloriProductMenu';
export { VESK_PRODUCT_MENU } from '@/ordering/catalogue/content/veskProductMenu';
export {
  BUILT_IN_PRODUCT_MENU,
  BUILT_IN_PRODUCT_MENUS,
} from '@/ordering/catalogue/content/builtInProductMenu';
export {
  MENU_PRODUCTS,
  MENU_PRODUCTS_COUNT,
  MENU_RELEASE_DATE,
} from '@/ordering/catalogue/content/menuProducts';
