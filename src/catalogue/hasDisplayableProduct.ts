import type { MenuCategory } from '@/catalogue/catalogue.types';

/**
 * Whether a prepared menu can fill the menu screens: at least one category meant for the app with
 * at least one product. Only such a menu replaces a stored one; anything less would empty them.
 */
export function hasDisplayableProduct(menu: readonly MenuCategory[]): boolean {
  return menu.some(
    (category) => category.DisplayCategoryInMobileApp === true && category.Items.length > 0,
  );
}
