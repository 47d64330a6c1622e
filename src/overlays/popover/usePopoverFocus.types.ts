import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The ref to put on a popover's outermost view, so that it can take and give back the focus. */
export type PopoverFocusRef = RefObject<View | null>;
