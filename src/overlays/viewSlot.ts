/**
 * The registration slot of a service with one view: the view fills it on mount and empties it on
 * unmount, and the service's operations reach the view through it.
 */
export function createViewSlot<View>() {
  let current: View | null = null;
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
  };
}
