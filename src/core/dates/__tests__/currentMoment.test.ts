/*
 * Checks that the shift in `TimeShiftingRef` moves the clock in a debug build only, and that a
 * null shift leaves it alone. These imports are types only, so the clock is not loaded before its
 * flag is replaced.
 */
import type * as CurrentMoment from '@/core/dates/currentMoment';
import type * as Shift from '@/core/dates/timeShiftingRef';

/** Loads the clock with the debug flag as given, with a fresh `TimeShiftingRef`. */
function loadClock(isDebug: boolean) {
  let modules: [typeof CurrentMoment, typeof Shift] | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `isDebug`, but it must run before the modules below
    // are required.
    jest.doMock('@/core/brand/flags', () => ({
      ...jest.requireActual('@/core/brand/flags'),
      IS_DEBUG_ENV: isDebug,
    }));
    modules = [
      jest.requireActual<typeof CurrentMoment>('@/core/dates/currentMoment'),
      jest.requireActual<typeof Shift>('@/core/dates/timeShiftingRef'),
    ];
  });
  return modules!;
}

const HOUR = 3_600_000;

it.each([
  [true, 5, 5 * HOUR],
  [true, -2, -2 * HOUR],
  [true, null, 0],
  [false, 5, 0],
])('debug %p with a shift of %p hours moves the clock by %p ms', (isDebug, hours, expected) => {
  const [{ GET_CURRENT_MOMENT, GET_CURRENT_DATE }, { TimeShiftingRef }] = loadClock(isDebug);
  TimeShiftingRef.current = hours;
  const before = Date.now();
  // With the expected shift taken off, a reading must fall between the two real times around it.
  const moment = GET_CURRENT_MOMENT().valueOf() - expected;
  const date = GET_CURRENT_DATE().getTime() - expected;
  const after = Date.now();
  for (const value of [moment, date]) {
    expect(value).toBeGreaterThanOrEqual(before);
    expect(value).toBeLessThanOrEqual(after);
  }
});
