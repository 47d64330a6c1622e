/** `low` ≤ `value` ≤ `high`, both ends included. */
export function between(value: number, low: number, high: number): boolean {
  return low <= value && value <= high;
}
