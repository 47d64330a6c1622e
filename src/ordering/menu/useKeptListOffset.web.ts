import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * Keeps a windowed list drawn where the customer left it while another screen covered it. A
 * covered screen is laid out at no height on the web, which reports a scroll to the top; the
 * browser puts the position back when the screen shows again, without a scroll event, so the
 * list would draw the rows of the top at the customer's place (a blank list). Such reports are
 * ignored, and when the list has its height again it is moved off and back onto its place, each
 * step a real scroll, so it draws the rows there.
 */
export function useKeptListOffset(listRef: RefObject<ScrollableList | null>) {
  const offset = useRef(0);
  const height = useRef(-1);

  /** The offset of a scroll the customer can see, or undefined for one of a covered list. */
  const shownOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.height === 0) return undefined;
    offset.current = contentOffset.y;
    return contentOffset.y;
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      const shownAgain = height.current === 0 && next > 0;
      height.current = next;
      const at = offset.current;
      if (!shownAgain || at <= 0) return;
      listRef.current?.scrollToOffset({ offset: at - 1, animated: false });
      requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: at, animated: false }));
    },
    [listRef],
  );

  return { shownOffset, onLayout };
}
