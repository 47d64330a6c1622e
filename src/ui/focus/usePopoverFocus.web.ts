import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { PopoverFocusRef } from '@/ui/focus/usePopoverFocus.types';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

const isShown = (element: HTMLElement) =>
  element.isConnected && element !== document.body && element.getClientRects().length > 0;

/**
 * In the browser a popover takes the keyboard focus when it shows (its first control) and gives
 * it back to what had it when it goes, so a keyboard user carries on where they were; when that
 * control has gone meanwhile (the screen changed), to the first control of the page.
 */
export function usePopoverFocus(shown: boolean): PopoverFocusRef {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    if (!shown) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container = ref.current as unknown as HTMLElement | null;
    container?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      // What had the focus may not take it back (the page itself, or a view that is no control).
      const candidates = [
        ...(before && isShown(before) ? [before] : []),
        ...document.querySelectorAll<HTMLElement>(FOCUSABLE),
      ];
      for (const control of candidates) {
        if (container?.contains(control) || !isShown(control)) continue;
        control.focus();
        if (document.activeElement === control) return;
      }
    };
  }, [shown]);
  return ref;
}
