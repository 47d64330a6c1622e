import { whenCacheOpeningAsked } from '@/app/startup/earlyCache';
import { log } from '@/core/log';

const RETRY_MS = 1000;
/**
 * How long the database worker takes to start once created, and the longest the screens' bundle
 * waits for the opening to reach it: with its script in the browser's cache it starts in 10-20 ms
 * (measured here), without it downloads and compiles it first (40-60 ms). A page reloaded while
 * its previous self still holds the lock finds its scripts cached, so it waits no more than 60 ms.
 */
const WORKER_START = { cached: { startMs: 20, maxMs: 60 }, fetched: { startMs: 60, maxMs: 150 } };

/** Whether the page's own scripts came from the browser's cache: then the worker's script does too. */
function scriptsCached(): boolean {
  const scripts = performance
    .getEntriesByType('resource')
    .filter(
      (entry): entry is PerformanceResourceTiming =>
        entry instanceof PerformanceResourceTiming && entry.initiatorType === 'script',
    );
  return scripts.length > 0 && scripts.every((script) => script.transferSize === 0);
}

/**
 * Settles once the page's own scripts have all run: the bundle of shared modules, which the
 * screens' bundle builds on, may come after the entry (the web build puts it there). Deferred
 * scripts run before DOMContentLoaded, and this module runs within the entry, before that event;
 * an entry that ever ran after it would still go on at the page's load.
 */
const pageScriptsRan = new Promise<void>((resolve) => {
  if (document.readyState === 'complete') resolve();
  else {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    window.addEventListener('load', () => resolve(), { once: true });
  }
});

/**
 * Loads the screens' modules as a bundle of their own and then registers the root. The entry
 * bundle stays small and asks for the database first; the screens' bundle is asked for once the
 * opening is with the worker, so the worker opens the database while the rest of the app loads
 * and evaluates.
 */
export function loadRoot(attempt = 1): void {
  const { startMs, maxMs } = scriptsCached() ? WORKER_START.cached : WORKER_START.fetched;
  // The worker's start wait is counted once the page's scripts have run: the shared bundle's run
  // would take the main thread from a starting worker just as the screens' evaluation would.
  pageScriptsRan
    .then(() => whenCacheOpeningAsked(startMs, maxMs))
    .then(() => import('@/app/registerRoot'))
    .then(
      ({ registerRoot }) => registerRoot(),
      (error: unknown) => {
        log.error('[loadRoot] Error: the app could not be loaded', {
          error: String(error),
          attempt,
        });
        // A page without its screens is a blank page: ask again, as the next visit would.
        setTimeout(() => loadRoot(attempt + 1), RETRY_MS * Math.min(attempt, 5));
      },
    );
}
