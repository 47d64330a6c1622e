import { useState } from 'react';
import { Animated } from 'react-native';

import { ProgressRing } from './ProgressRing';
import { spinnerTurn } from './spinnerTurn';

export type LoadingIndicatorProps = { size?: number; color?: string };

/** The ring thickness of a spinner of a size. */
export function loadingIndicatorThickness(size: number): number {
  return 0.1 * size + 0.6;
}

/** A short arc turning without end, in step with every other spinner of the app. */
export function LoadingIndicator({ size = 24, color = '#575757' }: LoadingIndicatorProps) {
  const [turn] = useState(spinnerTurn);
  return (
    <Animated.View
      style={[{ width: size, height: size }, turn]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ProgressRing
        value={0.1}
        fgColor={color}
        bgColor={`${color}55`}
        size={size}
        thickness={loadingIndicatorThickness(size)}
      />
    </Animated.View>
  );
}
