import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

import { TURN_MS, type SpinnerTurn } from './spinnerTurn.types';

let rotation: Animated.Value | null = null;

/**
 * The one rotation every spinner shares, so that all of them turn in step: a full clockwise turn
 * every `TURN_MS`, started with the first spinner and never stopped (on the native thread).
 */
export function spinnerTurn(): SpinnerTurn {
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
  return {
    transform: [
      { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}
