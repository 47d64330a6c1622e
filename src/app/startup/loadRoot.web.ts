import { whenCacheOpeningAsked } from '@/app/startup/earlyCache';
import { log } from '@/core/log';

const RETRY_MS = 1000;
/** About the time the database worker takes to start here once created (10-20 ms measured). */
const WORKER_START_MS = 20;
/** The longest the screens' bundle waits for the database opening to reach the worker. */
const OPENING_ASKED_MAX_MS = 60;

/**
 * Loads the screens' modules as a bundle of their own and then registers the root. The entry
 * bundle stays small and asks for the database first; the screens' bundle is asked for once the
 * opening is with the worker, so the worker opens the database while the rest of the app loads
 * and evaluates.
 */
export function loadRoot(attempt = 1): void {
  whenCacheOpeningAsked(WORKER_START_MS, OPENING_ASKED_MAX_MS)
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
