import { log } from '@/core/log';

const RETRY_MS = 1000;

/**
 * Loads the screens' modules as a bundle of their own and then registers the root. The entry
 * bundle stays small, so it has run, and asked for the database worker, before the browser has
 * even finished parsing the screens' bundle (which it parses off the main thread): the worker
 * starts and opens the database while the rest of the app loads and evaluates.
 */
export function loadRoot(attempt = 1): void {
  import('@/app/registerRoot').then(
    ({ registerRoot }) => registerRoot(),
    (error: unknown) => {
      log.error('[loadRoot] Error: the app could not be loaded', { error: String(error), attempt });
      // A page without its screens is a blank page: ask again, as the next visit would.
      setTimeout(() => loadRoot(attempt + 1), RETRY_MS * Math.min(attempt, 5));
    },
  );
}
