import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { KeptListOffset, ScrollableList } from '@/ordering/menu/useKeptListOffset.types';

/**
 * Keeps a windowed list drawn where the customer left it while another screen covered it. A
 * covered screen is `display: none` in the browser: the list is laid out at no height and a
 * scroll reported then reads the top. The browser keeps the real position and puts it back when
 * the screen shows again, without a scroll event, so the list would go on drawing the rows of
 * the last offset it was told (a blank list, or the top's rows at the customer's place). Such
 * reports are ignored, and when the list has its height again it is moved off and back onto the
 * position the browser kept, each step a real scroll, so it draws the rows there.
 */
export function useKeptListOffset(listRef: RefObject<ScrollableList | null>): KeptListOffset {
  const height = useRef(-1);
  // A list never scrolled draws its rows when it is shown: it needs no nudge.
  const scrolled = useRef(false);

  const shownOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.height === 0) return undefined;
    if (contentOffset.y !== 0) scrolled.current = true;
    return contentOffset.y;
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      const shownAgain = height.current === 0 && next > 0;
      height.current = next;
      if (!shownAgain || !scrolled.current) return;
      const node = listRef.current?.getScrollableNode();
      if (!(node instanceof HTMLElement)) return;
      const at = node.scrollTop;
      listRef.current?.scrollToOffset({ offset: at > 0 ? at - 1 : 1, animated: false });
      requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: at, animated: false }));
    },
    [listRef],
  );

  return { shownOffset, onLayout };
}
