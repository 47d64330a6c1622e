import { log } from '@/core/log';
import type { AddOnSelection } from '@/catalogue/catalogue.types';

/**
 * The compulsory groups shown for a product that have no entry in the selections, in their order.
 * Any item counts, so a group is satisfied by its title alone.
 */
export function missingCompulsoryAddons(
  requiredTitles: Readonly<Record<string, string>>,
  selections: readonly AddOnSelection[],
): string[] {
  return Object.values(requiredTitles).filter(
    (title) => !selections.some((selection) => selection.title === title),
  );
}

/**
 * Whether every compulsory group shown for a product has an entry in the selections; an empty map
 * is always satisfied.
 */
export function compulsoryAddonCheck(
  requiredTitles: Readonly<Record<string, string>>,
  selections: readonly AddOnSelection[],
): boolean {
  const [missing] = missingCompulsoryAddons(requiredTitles, selections);
  if (missing === undefined) return true;
  log.error('[ERROR] compulsoryAddonCheck: false', { missing });
  return false;
}
