import { log } from '@/core/log';
import type { AddOnSelection } from '@/catalogue/catalogue.types';

/**
 * Whether every compulsory group shown for a product has an entry in the selections. Any item
 * counts, so a group is satisfied by its title alone; an empty map is always satisfied.
 */
export function compulsoryAddonCheck(
  requiredTitles: Readonly<Record<string, string>>,
  selections: readonly AddOnSelection[],
): boolean {
  for (const title of Object.values(requiredTitles)) {
    if (!selections.some((selection) => selection.title === title)) {
      log.error('[ERROR] compulsoryAddonCheck: false', { missing: title });
      return false;
    }
  }
  return true;
}
