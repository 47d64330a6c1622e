import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/ui/icons/MaterialIcon';

// Steps of a fade from clear to the background, left to right, with no gradient library.
const FADE = [0.25, 0.5, 0.75, 0.92] as const;

/**
 * The right end of a row that scrolls sideways: the names fade out under a chevron, so a name cut
 * by the screen's edge reads as "more this way". Takes no touches.
 */
export function ScrollHint({ background, color }: { background: string; color: string }) {
  return (
    <View pointerEvents="none" style={styles.hint} testID="category-scroll-hint">
      {FADE.map((opacity) => (
        <View key={opacity} style={[styles.step, { backgroundColor: background, opacity }]} />
      ))}
      <View style={[styles.end, { backgroundColor: background }]}>
        <MaterialIcon name="chevron_right" size={22} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  step: { width: 6 },
  end: { width: 26, alignItems: 'center', justifyContent: 'center' },
});
