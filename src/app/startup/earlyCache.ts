import { initialDatabase, whenOpeningAsked } from '@/store/database/database';

let opening: Promise<void> | null = null;

/**
 * Starts opening the cache database unless it is already opening. On the web the database runs
 * in a worker that takes longer to start than the rest of the bundle takes to evaluate, so the
 * entry starts it first. Never fails: `initialDatabase` logs its own failure.
 */
export function openCacheEarly(): Promise<void> {
  opening ??= initialDatabase().then(
    () => undefined,
    () => undefined,
  );
  return opening;
}

/** Hands the opening started at entry over to its one user; the next caller opens afresh. */
export function takeCacheOpening(): Promise<void> {
  const opened = openCacheEarly();
  opening = null;
  return opened;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Settles once the cache opening started at entry is with the database worker: the lock has
 * answered, the opening is posted, and the worker has had `workerStartMs` to start. A worker that
 * is still starting is handed its first message by the page's main thread, so the screens'
 * evaluation must not take that thread first (measured: the opening then waits the whole
 * evaluation, about 90 ms). Never later than `maxMs`, so a lock still held by a page being
 * reloaded does not hold the app up.
 */
export function whenCacheOpeningAsked(workerStartMs: number, maxMs: number): Promise<void> {
  return Promise.race([whenOpeningAsked().then(() => delay(workerStartMs)), delay(maxMs)]);
}
