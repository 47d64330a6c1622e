/*
 * Checks both ways `whenIdle` can schedule, the timer and the idle callback, by letting one task
 * run and cancelling another in each.
 */
import { whenIdle } from '@/ui/frame/whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Jest, like Safari, has no requestIdleCallback.
  it('runs the task on a timer where there are no idle callbacks, and not once cancelled', () => {
    expect(globalThis.requestIdleCallback).toBeUndefined();
    const ran = jest.fn();
    whenIdle(ran);
    const cancelled = jest.fn();
    whenIdle(cancelled)();
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('uses idle callbacks where there are', () => {
    const pending = new Map<number, () => void>();
    Object.assign(globalThis, {
      // `set` returns the map, so its size after adding serves as the handle: 1 for the first
      // task, 2 for the one cancelled.
      requestIdleCallback: (callback: () => void) => pending.set(pending.size + 1, callback).size,
      cancelIdleCallback: (handle: number) => pending.delete(handle),
    });
    try {
      const ran = jest.fn();
      whenIdle(ran);
      whenIdle(jest.fn())();
      // A task wrongly put on a timer would run here and fail the next check.
      jest.runAllTimers();
      expect(ran).not.toHaveBeenCalled();
      expect(pending.size).toBe(1);
      pending.forEach((callback) => callback());
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      // Globals outlast the test, so they go even when a check fails.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });
});
