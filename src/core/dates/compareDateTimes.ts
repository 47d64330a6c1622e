import type { Dayjs } from 'dayjs';

// Each comparison is false when either side is invalid, so a rule over an empty or unreadable
// stored date never holds, whichever way it is written. Only Dayjs values are accepted: a text
// must go through `readDateTime` first rather than dayjs's own, differently lenient, parser.

const bothValid = (a: Dayjs, b: Dayjs) => a.isValid() && b.isValid();

/** `a` is strictly earlier than `b`; false if either is invalid. */
export function isBefore(a: Dayjs, b: Dayjs): boolean {
  return bothValid(a, b) && a.valueOf() < b.valueOf();
}

/** `a` is strictly later than `b`; false if either is invalid. */
export function isAfter(a: Dayjs, b: Dayjs): boolean {
  return bothValid(a, b) && a.valueOf() > b.valueOf();
}

/** `a` is the same instant as `b` (to the millisecond) or earlier; false if either is invalid. */
export function isSameOrBefore(a: Dayjs, b: Dayjs): boolean {
  return bothValid(a, b) && a.valueOf() <= b.valueOf();
}

/** `a` is the same instant as `b` (to the millisecond) or later; false if either is invalid. */
export function isSameOrAfter(a: Dayjs, b: Dayjs): boolean {
  return bothValid(a, b) && a.valueOf() >= b.valueOf();
}

/** `start` ≤ `value` ≤ `end`, both ends included; false if any of the three is invalid. */
export function isWithin(value: Dayjs, start: Dayjs, end: Dayjs): boolean {
  return isSameOrAfter(value, start) && isSameOrBefore(value, end);
}
