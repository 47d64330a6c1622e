import { useEffect, useSyncExternalStore } from 'react';

// The height of the bottom panel of the screen on show (its buttons, its promo code bar): the
// toast reports on what the customer just changed there, so it stands above the panel, not on it.
// Screens register in the order they appear; the latest one still mounted is the one on show.
const panels = new Map<symbol, number>();
let clearance = 0;
const listeners = new Set<() => void>();

function update(): void {
  const latest = [...panels.values()].at(-1) ?? 0;
  if (latest === clearance) return;
  clearance = latest;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The room the toast keeps free above the bottom of the app. */
export function useToastClearance(): number {
  return useSyncExternalStore(subscribe, () => clearance);
}

/**
 * Keeps the toast above a screen's bottom panel of `height` while the screen is mounted; 0 or a
 * screen without a panel leaves the toast at its place.
 */
export function useKeepToastAbove(height: number): void {
  useEffect(() => {
    const key = Symbol('panel');
    panels.set(key, height);
    update();
    return () => {
      panels.delete(key);
      update();
    };
  }, [height]);
}
