import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

/**
 * How an overlay comes and goes. `entrance`: the scrim fades in over 200 ms while the box settles
 * from 1.1 times its size, and leaves the same way. `slow`: the scrim waits half a second, then
 * fades in over a second, afresh at every opening; it goes at once. `none`: there and gone at once.
 */
export const POPOVER_FADES = {
  none: { delayMs: 0, inMs: 0, outMs: 0, scaleFrom: 1, restarts: true },
  entrance: { delayMs: 0, inMs: 200, outMs: 200, scaleFrom: 1.1, restarts: false },
  slow: { delayMs: 500, inMs: 1000, outMs: 0, scaleFrom: 1, restarts: true },
} as const;

export type PopoverFadeName = keyof typeof POPOVER_FADES;

/**
 * The opacity of an overlay's scrim and the scale of its box. A new fade stops the running one;
 * an `entrance` turns round from where it is. `onDone` runs only when a fade ends uninterrupted.
 */
export function usePopoverFade(name: PopoverFadeName, initiallyShown = false) {
  const fade = POPOVER_FADES[name];
  const [opacity] = useState(() => new Animated.Value(initiallyShown ? 1 : 0));
  const [scale] = useState(() =>
    opacity.interpolate({ inputRange: [0, 1], outputRange: [fade.scaleFrom, 1] }),
  );
  const fadeTo = useCallback(
    (shown: boolean, onDone?: () => void) => {
      opacity.stopAnimation();
      if (shown && fade.restarts) opacity.setValue(0);
      const duration = shown ? fade.inMs : fade.outMs;
      if (duration === 0 && (!shown || fade.delayMs === 0)) {
        opacity.setValue(shown ? 1 : 0);
        onDone?.();
        return;
      }
      Animated.timing(opacity, {
        toValue: shown ? 1 : 0,
        delay: shown ? fade.delayMs : 0,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) onDone?.();
      });
    },
    [opacity, fade],
  );
  return { opacity, scale, fadeTo };
}
