import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/ui/controls/TextButton';
import { Typography, useTheme } from '@/ui/theme';

/**
 * What a guest sees where a member's details would stand, on the Loyalty and the Account tab
 * alike: "Please login to continue" over a centred "Login" button of one width.
 */
export function LoginBlock({ onLogin }: { onLogin: () => void }) {
  const { palette } = useTheme();
  return (
    <View style={styles.block}>
      <Typography style={[styles.caption, { color: palette.secondaryLabel }]}>
        Please login to continue
      </Typography>
      <TextButton text="Login" type="primary" onPress={onLogin} style={styles.login} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  caption: { textAlign: 'center' },
  login: { width: '70%', maxWidth: 260, minWidth: 160 },
});
