import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more each frame until all are
 * drawn. A long list thus shows its top at once and never holds the screen for one long render.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + step));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, step]);
  return Math.min(shown, total);
}
