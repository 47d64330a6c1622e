import { useRef } from 'react';
import type { View } from 'react-native';

import type { PopoverFocusRef } from '@/overlays/popover/usePopoverFocus.types';

/**
 * On the phone a popover is a modal view (`accessibilityViewIsModal`): the screen reader moves
 * into it by itself, so there is no focus to move.
 */
export function usePopoverFocus(_shown: boolean): PopoverFocusRef {
  return useRef<View | null>(null);
}

/** Gives a text field the keyboard. */
export function focusFieldInPlace(field: { focus: () => void } | null): void {
  field?.focus();
}
