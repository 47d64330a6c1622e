import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

export const OVERLAY_FADE_MS = 200;

/**
 * The modal overlays' entrance: opacity from 0 to 1 over 200 ms while the card settles from 1.1
 * times its size, and the same way back. A new fade stops the running one, which turns round from
 * where it is; `onDone` runs only when a fade ends uninterrupted.
 */
export function useOverlayFade(initiallyShown: boolean) {
  const [opacity] = useState(() => new Animated.Value(initiallyShown ? 1 : 0));
  const [scale] = useState(() =>
    opacity.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }),
  );
  const fadeTo = useCallback(
    (shown: boolean, onDone?: () => void) => {
      Animated.timing(opacity, {
        toValue: shown ? 1 : 0,
        duration: OVERLAY_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) onDone?.();
      });
    },
    [opacity],
  );
  return { opacity, scale, fadeTo };
}
