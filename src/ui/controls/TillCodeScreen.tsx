import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/ui/controls/Screen';
import { TextButton } from '@/ui/controls/TextButton';
import { topSpacing } from '@/ui/controls/topSpacing';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

// Share of the window width the code takes; a wide browser window also caps it by its height.
const CODE_WIDTH_SHARE = Platform.select({ ios: 0.95, default: 0.8 });
const CODE_HEIGHT_SHARE = 0.5;

export type TillCodeProps = { value: string; testID: string; accessibilityLabel: string };

/** A QR code for the till's scanner, as large as the window allows, on the screen's background. */
export function TillCode({ value, testID, accessibilityLabel }: TillCodeProps) {
  const { palette } = useTheme();
  const { width, height } = useAppDimensions();
  const size = Math.round(Math.min(width * CODE_WIDTH_SHARE, height * CODE_HEIGHT_SHARE));
  return (
    <View
      style={[styles.code, { backgroundColor: palette.appBackground }]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <QRCode value={value} size={size} backgroundColor={palette.appBackground} quietZone={12} />
    </View>
  );
}

export type TillCodeScreenProps = {
  /** What "Back" does; by default the screen goes back. */
  onBack?: () => void;
  onDone: () => void;
  children: ReactNode;
};

/** The screen a till code is shown on: the back button, the code and its texts, then "Done". */
export function TillCodeScreen({ onBack, onDone, children }: TillCodeScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      refresh={false}
      showBackButton
      overwriteBackButtonOnPress={onBack}
      contentContainerStyle={[styles.content, { paddingTop: topSpacing(insets.top) + 60 }]}
    >
      {children}
      <TextButton text="Done" type="primary" onPress={onDone} style={styles.done} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  code: { marginBottom: 16 },
  done: { alignSelf: 'stretch', marginTop: 24 },
});
