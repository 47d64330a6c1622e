import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { OVERLAY_COLORS } from '@/overlays/overlayColors';

export type ScrimProps = ComponentProps<typeof Animated.View> & { opacity: Animated.Value };

/** The dimmed layer over the whole window behind an overlay's box, centring it. */
export function Scrim({ opacity, style, ...rest }: ScrimProps) {
  return <Animated.View {...rest} style={[styles.scrim, { opacity }, style]} />;
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY_COLORS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
