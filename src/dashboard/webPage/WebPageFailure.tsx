import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/ui/controls/TextButton';
import { Typography } from '@/ui/theme';

/** What stands in the place of a page that failed to load: why, and a way to try again. */
export function WebPageFailure({
  description,
  onReload,
}: {
  description: string;
  onReload: () => void;
}) {
  return (
    <View style={styles.failure}>
      <Typography style={styles.text} textProps={{ accessibilityRole: 'alert' }}>
        {description}
      </Typography>
      <TextButton text="Reload" type="neutral" onPress={onReload} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  text: { textAlign: 'center' },
  button: { margin: 15, minWidth: 120 },
});
