/*
 * Draws the toast and lets code outside React control it through a handle placed in `toastSlot`. A
 * show puts the text in state and moves one animated offset through slide-in, hold and slide-out,
 * each stage started by the end of the one before. The running animation and the pending timer are
 * kept in refs so that a new show, a remove or an unmount can cancel whichever is active.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

import { toastSlot, type ToastViewHandle } from './toastService';
import { useToastClearance } from './toastClearance';

/**
 * An undisturbed cycle lasts 1000 + 2500 + 1000 = 4500 ms. `hiddenOffset` is a downward shift from
 * the resting place and must be large enough to carry the whole bar out of the window.
 */
export const TOAST_TIMINGS = { slideMs: 1000, holdMs: 2500, hiddenOffset: 1250 } as const;

type Content = { iconType: string; message: string; shown: boolean };
const EMPTY: Content = { iconType: 'info', message: '', shown: false };
/** Between the toast and the bottom panel it stands above. */
const TOAST_PANEL_GAP = 8;

/**
 * The toast: a bar near the bottom that slides in over a second, stays 2500 ms and slides out.
 * It never takes a touch.
 */
export function ToastView() {
  const [content, setContent] = useState<Content>(EMPTY);
  // A positive clearance replaces the default bottom of 55 and is not added to it: a panel of 80
  // puts the bar at 80 + 8 = 88.
  const clearance = useToastClearance();
  const [offset] = useState(() => new Animated.Value(TOAST_TIMINGS.hiddenOffset));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Stopping an animation reports `finished` as false, so its follow-up stage never starts. The
    // timer needs its own clearing because nothing is animating during the hold.
    const stop = () => {
      running.current?.stop();
      running.current = null;
      if (hold.current) clearTimeout(hold.current);
      hold.current = null;
    };
    const slide = (toValue: number, then?: () => void) => {
      const animation = Animated.timing(offset, {
        toValue,
        duration: TOAST_TIMINGS.slideMs,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && then) then();
      });
    };
    const handle: ToastViewHandle = {
      show(iconType, message) {
        // The offset is not reset: a show during the hold swaps the text in place, and the slide
        // from 0 to 0 still takes its 1000 ms before a full hold begins.
        stop();
        setContent({ iconType, message, shown: true });
        slide(0, () => {
          hold.current = setTimeout(() => slide(TOAST_TIMINGS.hiddenOffset), TOAST_TIMINGS.holdMs);
        });
      },
      remove() {
        stop();
        // Without this the next show would start from wherever the bar was stopped and not from
        // below.
        offset.setValue(TOAST_TIMINGS.hiddenOffset);
        setContent(EMPTY);
      },
    };
    toastSlot.fill(handle);
    // Passing its own handle keeps a newer view's registration intact; `stop` prevents a pending
    // hold from starting a slide after unmount.
    return () => {
      toastSlot.empty(handle);
      stop();
    };
  }, [offset]);

  // Must stay below the hooks: the view registers its handle even while it draws nothing.
  if (!content.shown) return null;
  return (
    <Animated.View
      testID="toast"
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={content.message}
      style={[
        styles.bar,
        { transform: [{ translateY: offset }] },
        clearance > 0 ? { bottom: clearance + TOAST_PANEL_GAP } : null,
      ]}
    >
      <MaterialIcon name={content.iconType} size={32} color={OVERLAY_COLORS.tint} />
      <Text style={styles.message}>{content.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 55,
    left: 5,
    right: 5,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: OVERLAY_COLORS.toastBar,
  },
  message: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 14,
    marginLeft: 10,
    color: OVERLAY_COLORS.tint,
  },
});
