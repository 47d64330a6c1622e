/**
 * A number of the member record as the screens show it: an absent or unusable one (a record
 * restored from an older app, a field the backend left out) counts as 0.
 */
export function memberNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
