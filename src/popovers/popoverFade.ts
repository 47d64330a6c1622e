import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

/** The remote popovers' scrim waits this long after opening, then fades in over `FADE_MS`. */
export const POPOVER_FADE_DELAY_MS = 500;
export const POPOVER_FADE_MS = 1000;

/**
 * The opacity of a remote popover's scrim: `fadeIn` starts again from transparent, `clear` stops
 * the fade and puts it back to transparent, so the next opening fades in afresh.
 */
export function usePopoverFade() {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = useCallback(() => {
    opacity.stopAnimation();
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      delay: POPOVER_FADE_DELAY_MS,
      duration: POPOVER_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  const clear = useCallback(() => {
    opacity.stopAnimation();
    opacity.setValue(0);
  }, [opacity]);
  return { opacity, fadeIn, clear };
}
