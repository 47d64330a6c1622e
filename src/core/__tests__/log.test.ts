/*
 * Checks that debug lines reach the console in development builds only, but reach installed sinks
 * even outside them. Both tests load their own copy of the log module under a chosen `__DEV__` and
 * put the global flag back in a `finally`, even when an expectation fails.
 */
import type { LogEntry } from '@/core/log';

/** The log module loaded afresh for a build that is (or is not) a development one. */
function loadLog(dev: boolean) {
  const global = globalThis as { __DEV__?: boolean };
  const was = global.__DEV__;
  global.__DEV__ = dev;
  let module: typeof import('@/core/log') | undefined;
  // The isolated registry makes the module run again under the flag just set, instead of reusing a
  // copy loaded earlier.
  jest.isolateModules(() => {
    module = jest.requireActual('@/core/log');
  });
  return { log: module!.log, restore: () => (global.__DEV__ = was) };
}

it.each([
  [true, 1],
  [false, 0],
])('a debug line reaches the console in a development build only (dev %p)', (dev, shown) => {
  const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { log, restore } = loadLog(dev);
  try {
    log.debug('randNum: 3');
    expect(spy).toHaveBeenCalledTimes(shown);
  } finally {
    restore();
    spy.mockRestore();
  }
});

it('hands debug lines to the sinks that tests install, whatever the build', () => {
  const { log, restore } = loadLog(false);
  const entries: LogEntry[] = [];
  try {
    log.setSinks([(entry) => entries.push(entry)]);
    log.debug('isPrize: true');
    expect(entries).toEqual([{ level: 'debug', message: 'isPrize: true', context: undefined }]);
  } finally {
    restore();
  }
});
