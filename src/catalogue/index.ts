export * from '@/catalogue/catalogue.types';
export { checkProductItemAvailability } from '@/catalogue/checkProductItemAvailability';
export { hasProductEnded } from '@/catalogue/hasProductEnded';
export { compulsoryAddonCheck, missingCompulsoryAddons } from '@/catalogue/compulsoryAddonCheck';
export { convertToppingSelectionTitle } from '@/catalogue/convertToppingSelectionTitle';
export { prepareProductMenu, type PreparedProductMenu } from '@/catalogue/prepareProductMenu';
export { readStoredProductMenu } from '@/catalogue/readStoredProductMenu';
export { isPreparedMenu } from '@/catalogue/isPreparedMenu';
export {
  addOnGroupListSchema,
  addOnGroupSchema,
  addOnItemSchema,
  menuAnswerSchema,
  menuCategoryListSchema,
  menuCategorySchema,
  menuProductSchema,
  MENU_LIMITS,
} from '@/catalogue/menuSchema';
export { BUILT_IN_PRODUCT_MENU } from '@/catalogue/content/builtInProductMenu';
export {
  MENU_PRODUCTS,
  MENU_PRODUCTS_COUNT,
  MENU_RELEASE_DATE,
} from '@/catalogue/content/menuProducts';
