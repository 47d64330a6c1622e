import { log } from '@/core/log';

// The loader of split bundles, which `import()` below needs. `expo` installs it as it loads, but
// the entry runs before `expo` does (the screens' bundle brings it). Required, not imported: the
// file is expo's own source, not one of its typed entry points.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const RETRY_MS = 1000;
/** The longest the start screen waits for the restores before it is drawn. */
const RESTORES_WAIT_MS = 30;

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
 * Loads the screens' modules as a bundle of their own and then registers the root, drawn once the
 * restores are done. The entry bundle stays small and starts the database opening first; the
 * screens' modules then evaluate in slices (`evaluateScreensModules`), so the opening's steps on
 * the main thread are taken between them while the worker opens the file.
 */
export function loadRoot(attempt = 1): void {
  pageScriptsRan
    .then(() => import('@/app/startup/evaluateScreensModules'))
    .then(({ evaluateScreensModules }) => evaluateScreensModules())
    .then(
      ({ registerRootAfterRestores }) => registerRootAfterRestores(RESTORES_WAIT_MS),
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
