import { formatSqlDateTime, isSameOrAfter, readSqlDateTime, type DateTime } from '@/core/dates';

/** How long a loaded store locator is kept before selecting its tab loads it again. */
export const STORE_LOCATOR_RELOAD_MINUTES = 10;

/**
 * Whether selecting the stores tab at `now` reloads the store locator: on the first selection
 * (no next-reload time yet) and from the stored next-reload time on.
 */
export function isStoreLocatorReloadDue(nextReloadTime: string, now: DateTime): boolean {
  return nextReloadTime === '' || isSameOrAfter(now, readSqlDateTime(nextReloadTime));
}

/** The next-reload time after a reload at `now`, "YYYY-MM-DD HH:mm:ss". */
export function nextStoreLocatorReloadTime(now: DateTime): string {
  return formatSqlDateTime(now.add(STORE_LOCATOR_RELOAD_MINUTES, 'minute'));
}
