import { initialDatabase } from '@/store/database/database';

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
