import { log } from '@/core/log';

/** How long a service waits for its view to be built before asking again, and how often it asks. */
export const VIEW_RETRY_MS = 1000;
export const VIEW_RETRIES = 10;

/**
 * The registration slot of a service with one view: the view fills it on mount and empties it on
 * unmount, and the service's operations reach the view through it.
 */
export function createViewSlot<View>() {
  let current: View | null = null;

  function reach(act: (view: View) => void, warning: string, attempt: number): void {
    if (attempt > VIEW_RETRIES) {
      log.warn(warning);
      return;
    }
    if (current) {
      act(current);
      return;
    }
    setTimeout(() => reach(act, warning, attempt + 1), VIEW_RETRY_MS);
  }

  return {
    fill(view: View) {
      current = view;
    },
    /** Empties the slot only if this view still holds it, so a remount cannot lose the newer view. */
    empty(view: View) {
      if (current === view) current = null;
    },
    get(): View | null {
      return current;
    },
    /**
     * Runs `act` on the view now or, while the root has not built it yet, once a second up to ten
     * more times; after that only `warning` is logged. Requests made at start-up thus still show.
     */
    reach(act: (view: View) => void, warning: string): void {
      reach(act, warning, 0);
    },
  };
}
