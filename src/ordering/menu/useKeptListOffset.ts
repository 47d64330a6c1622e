import type { RefObject } from 'react';

import type { KeptListOffset, ScrollableList } from '@/ordering/menu/useKeptListOffset.types';

// On the phone a covered screen keeps its layout and its list its rows: every scroll is one the
// customer can see, and nothing has to be drawn again.
const KEPT: KeptListOffset = {
  shownOffset: (event) => event.nativeEvent.contentOffset.y,
  onLayout: () => {},
};

export function useKeptListOffset(_listRef: RefObject<ScrollableList | null>): KeptListOffset {
  return KEPT;
}
