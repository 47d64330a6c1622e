import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

const TURN_MS = 750;

let rotation: Animated.Value | null = null;

/**
 * The one rotation every spinner shares, so that all of them turn in step: a full clockwise turn
 * every 750 ms, started with the first spinner and never stopped.
 */
export function spinnerRotation(): Animated.AnimatedInterpolation<string> {
  if (!rotation) {
    rotation = new Animated.Value(0);
    Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ).start();
  }
  return rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
