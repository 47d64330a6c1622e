import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type OverlayScrimProps = ComponentProps<typeof Animated.View> & {
  opacity: Animated.Value;
};

/** The grey see-through layer over the whole app behind a modal overlay's card, centring it. */
export function OverlayScrim({ opacity, style, ...rest }: OverlayScrimProps) {
  return <Animated.View {...rest} style={[styles.scrim, { opacity }, style]} />;
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#88888888',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
