import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';
import { isPreparedMenu } from '@/catalogue/isPreparedMenu';
import { menuCategoryListSchema } from '@/catalogue/menuSchema';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';

/**
 * The stored menu as screens can trust it: a cache row written by an older version, or damaged,
 * comes back with every field a screen reads in its type. A sound stored menu comes back as it
 * was, the same list, after a read-only check; only a damaged one pays for a full parse.
 */
export function readStoredProductMenu(value: unknown): PreparedMenuCategory[] {
  if (isPreparedMenu(value)) return value;
  return prepareProductMenu(menuCategoryListSchema.parse(value)).productMenu;
}
