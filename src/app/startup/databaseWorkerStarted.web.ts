/** The script of expo-sqlite's worker, as the web export names its bundle. */
const WORKER_SCRIPT = /\/worker-[^/]*\.js(\?|$)/;

/**
 * Settles once the page's resource timeline holds the database worker's script: the browser
 * reports it when the worker has fetched it, after which the worker needs its own thread only to
 * start. On a first visit that takes a download and a compile, on later ones a few milliseconds.
 * Never settles where the timeline is missing; callers bound the wait.
 */
export function whenDatabaseWorkerStarted(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof PerformanceObserver === 'undefined') return;
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => WORKER_SCRIPT.test(entry.name))) return;
      observer.disconnect();
      resolve();
    });
    try {
      observer.observe({ type: 'resource', buffered: true });
    } catch {
      // A browser without resource timing: the caller's limit decides.
    }
  });
}
