/**
 * min + floor(r × max) with r uniform in [0, 1): with min 1, a whole number from 1 to max. A bound
 * that is not a number, or is negative, gives 0.
 */
export function randomNumber(min: number, max: number): number {
  if (!Number.isFinite(min) || !Number.isFinite(max) || min < 0 || max < 0) return 0;
  return min + Math.floor(Math.random() * max);
}
