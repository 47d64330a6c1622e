import { useState } from 'react';

/**
 * A per-view holder whose initial value is made once, on the view's first draw: a function is
 * called for it, any other value is taken as it is. Later draws keep whatever `current` holds;
 * changing it does not redraw the view.
 */
export function useLazyRef<T>(initial: T | (() => T)): { current: T } {
  const [holder] = useState(() => ({
    current: typeof initial === 'function' ? (initial as () => T)() : initial,
  }));
  return holder;
}
