import { StyleSheet, View } from 'react-native';

import { takeDatabaseHere, useDatabaseElsewhere } from '@/store/database/databaseOwnership';
import { TextButton, Typography } from '@/ui';

/** Title and message while another tab of the browser holds the app's data. */
export const DATABASE_ELSEWHERE_TITLE = 'Pelori is open in another tab';
export const DATABASE_ELSEWHERE_MESSAGE =
  'Your order and sign-in are kept by one tab at a time. Close the other tab, or use the app here.';
export const DATABASE_ELSEWHERE_BUTTON = 'Use here';

/**
 * Covers the whole app while its database belongs to another tab: nothing can be changed here,
 * so nothing made here can be lost. "Use here" moves the database to this tab.
 */
export function DatabaseInUseElsewhere() {
  const elsewhere = useDatabaseElsewhere();
  if (!elsewhere) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal testID="database-elsewhere">
      <View style={styles.card} accessibilityRole="alert">
        <Typography variant="h6" style={styles.centred}>
          {DATABASE_ELSEWHERE_TITLE}
        </Typography>
        <Typography style={styles.centred}>{DATABASE_ELSEWHERE_MESSAGE}</Typography>
        <TextButton text={DATABASE_ELSEWHERE_BUTTON} type="primary" onPress={takeDatabaseHere} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { maxWidth: 420, gap: 16 },
  centred: { textAlign: 'center' },
});
