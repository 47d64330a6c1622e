import type { PreparedMenuCategory } from '@/ordering/catalogue/catalogue.types';
import { menuCategoryListSchema } from '@/ordering/catalogue/menuSchema';
import { prepareProductMenu } from '@/ordering/catalogue/prepareProductMenu';

/**
 * The stored menu as screens can trust it: a cache row written by an older version, or damaged,
 * comes back with every field a screen reads in its type. A sound stored menu comes back as it was.
 */
export function readStoredProductMenu(value: unknown): PreparedMenuCategory[] {
  return prepareProductMenu(menuCategoryListSchema.parse(value)).productMenu;
}
