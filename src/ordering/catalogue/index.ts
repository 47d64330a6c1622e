export * from '@/ordering/catalogue/catalogue.types';
export { checkProductItemAvailability } from '@/ordering/catalogue/checkProductItemAvailability';
export { compulsoryAddonCheck } from '@/ordering/catalogue/compulsoryAddonCheck';
export { convertToppingSelectionTitle } from '@/ordering/catalogue/convertToppingSelectionTitle';
