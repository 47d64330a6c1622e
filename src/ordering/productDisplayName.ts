import type { MenuItemRecord } from '@/catalogue/catalogue.types';

/** The name a customer sees: the app's own title when the menu gives one, else the till's. */
export function productDisplayName(
  product: Pick<MenuItemRecord, 'Title' | 'MobileAppTitle'>,
): string {
  return product.MobileAppTitle ? product.MobileAppTitle : product.Title;
}
