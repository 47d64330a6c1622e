/*
 * Exercises the five-minute throttle on a faked clock, so both sides of the limit can be hit to
 * the millisecond. `at` sets the clock and `stampOf` turns the same kind of local time text into
 * milliseconds, so the comparisons hold in whichever time zone the tests run.
 */
import {
  apiCallTimeVerify,
  createThrottleHolder,
  emptyThrottleHolders,
} from '@/api/client/apiCallTimeVerify';

const at = (local: string) => jest.setSystemTime(new Date(local));
const stampOf = (local: string) => new Date(local).getTime();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('apiCallTimeVerify', () => {
  it('holds unforced calls back for exactly five minutes after the stamp', () => {
    const holder = createThrottleHolder();
    at('2024-04-30T18:05:00');
    expect(apiCallTimeVerify(holder, false)).toBe(true);
    expect(holder.lastCall).toBe(stampOf('2024-04-30T18:05:00'));

    at('2024-04-30T18:09:59.999');
    expect(apiCallTimeVerify(holder, false)).toBe(false);
    expect(holder.lastCall).toBe(stampOf('2024-04-30T18:05:00')); // a skipped call does not stamp

    at('2024-04-30T18:10:00');
    expect(apiCallTimeVerify(holder)).toBe(true);
    expect(holder.lastCall).toBe(stampOf('2024-04-30T18:10:00'));
  });

  it('lets a forced call through at once and restarts the five minutes', () => {
    const holder = createThrottleHolder();
    at('2024-04-30T18:05:00');
    apiCallTimeVerify(holder);
    at('2024-04-30T18:06:30');
    expect(apiCallTimeVerify(holder, true)).toBe(true);
    expect(holder.lastCall).toBe(stampOf('2024-04-30T18:06:30'));
    // This is five minutes after the first stamp but only 3 min 30 s after the forced one at
    // 18:06:30, so the call is held until 18:11:30.
    at('2024-04-30T18:10:00');
    expect(apiCallTimeVerify(holder)).toBe(false);
    at('2024-04-30T18:11:30');
    expect(apiCallTimeVerify(holder)).toBe(true);
  });

  it('sign-out empties every holder, so each endpoint lets the next call through', () => {
    at('2024-04-30T18:05:00');
    const holders = [createThrottleHolder(), createThrottleHolder()];
    // Every holder is stamped first; without that, the check for emptied holders would pass on new
    // ones.
    for (const holder of holders) apiCallTimeVerify(holder);
    emptyThrottleHolders();
    expect(holders.map((holder) => holder.lastCall)).toEqual([undefined, undefined]);
    expect(holders.every((holder) => apiCallTimeVerify(holder))).toBe(true);
  });
});
