import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDimensions } from './useAppDimensions';

/**
 * Holds the app in a column of its own width, centred in the window, so a desktop browser shows
 * the phone's layout instead of stretching it; the overlays, drawn inside, cover only the column.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useAppDimensions();
  return (
    <View style={styles.window}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#ECEAE4' },
  column: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
