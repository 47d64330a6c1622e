import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** One full clockwise turn of every spinner, in milliseconds. */
export const TURN_MS = 750;

/** The style that turns a spinner's view, in step with every other spinner of the app. */
export type SpinnerTurn = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
