import { StyleSheet, type ViewStyle } from 'react-native';

import { TURN_MS, type SpinnerTurn } from './spinnerTurn.types';

// react-native-web compiles `animationKeyframes` into a CSS animation, which the browser runs
// off the main thread; the JavaScript loop of `Animated` would take a slice of every frame (start-up
// included) for as long as the page lives.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * The spinners' turn as a CSS animation, started as far into its turn as the page's clock is, so
 * that every spinner turns in step with the others.
 */
export function spinnerTurn(): SpinnerTurn {
  const delay = { animationDelay: `-${(performance.now() % TURN_MS).toFixed(0)}ms` } as ViewStyle;
  return [styles.turn, delay];
}
