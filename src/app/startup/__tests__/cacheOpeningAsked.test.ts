/*
 * Checks under fake timers how long the wait for the cache opening lasts, with the database module
 * mocked so that each test decides whether the opening is reported as asked.
 */
import { whenCacheOpeningAsked } from '@/app/startup/earlyCache';
import { whenOpeningAsked } from '@/store/database/database';

jest.mock('@/store/database/database', () => ({
  initialDatabase: jest.fn(() => Promise.resolve('Database opened')),
  whenOpeningAsked: jest.fn(),
}));

const asked = jest.mocked(whenOpeningAsked);

/** Milliseconds of fake time until the promise settles (checked every millisecond). */
async function settlesAfter(promise: Promise<void>): Promise<number> {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let ms = 0; ms <= 1000; ms += 1) {
    // Several microtask turns let chained promises settle before the clock moves on, so a promise
    // released by the 20 ms timer is counted at 20, not 21.
    for (let hop = 0; hop < 5; hop += 1) await Promise.resolve();
    if (settled) return ms;
    jest.advanceTimersByTime(1);
  }
  return Infinity;
}

describe('the screens wait for the cache opening to reach the worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the worker its start time once the lock has answered', async () => {
    asked.mockReturnValue(Promise.resolve());
    expect(await settlesAfter(whenCacheOpeningAsked(20, 60))).toBe(20);
  });

  it('waits no longer than its limit while the lock has not answered', async () => {
    // A promise that never settles leaves only the 60 ms limit to end the wait.
    asked.mockReturnValue(new Promise<void>(() => undefined));
    expect(await settlesAfter(whenCacheOpeningAsked(20, 60))).toBe(60);
  });
});
