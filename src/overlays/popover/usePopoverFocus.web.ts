import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { PopoverFocusRef } from '@/overlays/popover/usePopoverFocus.types';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

// Whether the member last used the keyboard rather than a pointer: only then does moved focus show
// its ring, as a browser's own `:focus-visible` rule does for focus the member moved.
let keyboardLast = false;
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (keyboardLast = true), true);
  window.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

const isShown = (element: HTMLElement) =>
  element.isConnected && element !== document.body && element.getClientRects().length > 0;

/**
 * Moves the focus to `control` without scrolling anything: a browser scrolls every ancestor,
 * even one that clips, to bring the focused control into view, which would shift the whole app.
 */
export function focusInPlace(control: HTMLElement): void {
  control.focus({ preventScroll: true, focusVisible: keyboardLast });
}

/**
 * In the browser a popover takes the keyboard focus when it shows (its first control) and gives
 * it back to what had it when it goes, so a keyboard user carries on where they were; when that
 * control has gone meanwhile (the screen changed), to the first control of the page.
 */
export function usePopoverFocus(shown: boolean): PopoverFocusRef {
  const ref = useRef<View | null>(null);
  // Before any effect of the popover's content, which may move the focus into it first.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container = ref.current as unknown as HTMLElement | null;
    const first = container?.querySelector<HTMLElement>(FOCUSABLE);
    if (first) focusInPlace(first);
    return () => {
      // What had the focus may not take it back (the page itself, or a view that is no control).
      const candidates = [
        ...(before && isShown(before) ? [before] : []),
        ...document.querySelectorAll<HTMLElement>(FOCUSABLE),
      ];
      for (const control of candidates) {
        if (container?.contains(control) || !isShown(control)) continue;
        focusInPlace(control);
        if (document.activeElement === control) return;
      }
    };
  }, [shown]);
  return ref;
}

/** Gives a text field the keyboard without scrolling the page beneath (see `focusInPlace`). */
export function focusFieldInPlace(field: { focus: () => void } | null): void {
  // A react-native-web field is its DOM input.
  if (field instanceof HTMLElement) focusInPlace(field);
  else field?.focus();
}
