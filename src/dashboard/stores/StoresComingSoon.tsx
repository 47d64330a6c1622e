import { StyleSheet } from 'react-native';

import { Typography } from '@/ui/theme';

/** What the stores tab says while it has no shops to show. */
export function StoresComingSoon() {
  return <Typography style={styles.text}>Stores locator coming soon.</Typography>;
}

const styles = StyleSheet.create({ text: { textAlign: 'center', margin: 15 } });
