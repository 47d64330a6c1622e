import { whenCacheOpeningAsked } from '@/app/startup/earlyCache';
import { log } from '@/core/log';

// The loader of split bundles, which `import()` below needs. `expo` installs it as it loads, but
// the entry runs before `expo` does (the screens' bundle brings it). Required, not imported: the
// file is expo's own source, not one of its typed entry points.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const RETRY_MS = 1000;
/**
 * How long the database worker is given to start once the opening is posted, before the screens'
 * bundle takes the main thread. Measured here, 20 ms gives the earliest start on a first visit and
 * with the scripts cached alike: with no wait the opening waits behind the screens' evaluation, and
 * 60 ms leaves the main thread idle.
 */
const WORKER_START_MS = 20;
/**
 * The longest the screens' bundle waits for the opening to be posted. A page reloaded while its
 * previous self still holds the lock finds its scripts cached, so it waits no more than 60 ms.
 */
const MAX_WAIT_MS = { cached: 60, fetched: 150 };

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
  const maxMs = scriptsCached() ? MAX_WAIT_MS.cached : MAX_WAIT_MS.fetched;
  // The worker's start wait is counted once the page's scripts have run: the shared bundle's run
  // would take the main thread from a starting worker just as the screens' evaluation would.
  pageScriptsRan
    .then(() => whenCacheOpeningAsked(WORKER_START_MS, maxMs))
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
