import { useRef } from 'react';
import type { View } from 'react-native';

import type { PopoverFocusRef } from '@/ui/focus/usePopoverFocus.types';

/**
 * On the phone a popover is a modal view (`accessibilityViewIsModal`): the screen reader moves
 * into it by itself, so there is no focus to move.
 */
export function usePopoverFocus(_shown: boolean): PopoverFocusRef {
  return useRef<View | null>(null);
}
