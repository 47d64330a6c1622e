import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The share of a width a load progress covers: clamped to 0-1, a non-number as 0. */
export function progressShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** A thin bar in the brand colour whose width follows a page's load progress, 50 ms per change. */
export function LoadProgressBar({ progress }: { progress: number }) {
  const { palette } = useTheme();
  const [share] = useState(() => new Animated.Value(0));
  const target = progressShare(progress);
  useEffect(() => {
    const move = Animated.timing(share, { toValue: target, duration: 50, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [share, target]);
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Page load progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
    >
      <Animated.View style={[styles.bar, { width, backgroundColor: palette.tint }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  bar: { height: 2 },
});
