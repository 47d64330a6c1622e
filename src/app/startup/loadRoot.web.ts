import { whenCacheOpeningAsked } from '@/app/startup/earlyCache';
import { log } from '@/core/log';

import { whenDatabaseWorkerStarted } from './databaseWorkerStarted.web';

const RETRY_MS = 1000;
/**
 * The longest the screens' bundle waits for the database worker to start: a first visit downloads
 * and compiles its script (40-60 ms measured here), a later one finds it cached (10-15 ms).
 */
const OPENING_ASKED_MAX_MS = 150;

/**
 * Loads the screens' modules as a bundle of their own and then registers the root. The entry
 * bundle stays small and asks for the database first; the screens' bundle is asked for once the
 * opening is with the worker, so the worker opens the database while the rest of the app loads
 * and evaluates.
 */
export function loadRoot(attempt = 1): void {
  whenCacheOpeningAsked(whenDatabaseWorkerStarted, OPENING_ASKED_MAX_MS)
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
