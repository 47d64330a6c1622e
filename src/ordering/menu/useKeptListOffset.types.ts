import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
};

export type KeptListOffset = {
  /** The offset of a scroll the customer can see, or undefined for one of a covered list. */
  shownOffset(event: NativeSyntheticEvent<NativeScrollEvent>): number | undefined;
  /** The list's own layout handler. */
  onLayout(event: LayoutChangeEvent): void;
};
