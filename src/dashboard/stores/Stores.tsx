import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTIVE_CLIENT_CONFIG, IS_PELORI_ENV } from '@/core/brand';
import { Typography, useTheme } from '@/ui/theme';

import { StoreList } from './StoreList';
import { StoreLocatorWeb } from './StoreLocatorWeb';
import { StoresComingSoon } from './StoresComingSoon';

/** Which way the stores tab shows the shops. */
export type StoresMode = 'comingSoon' | 'web' | 'list';

/** The primary brand shows its website's store locator, other brands the configured list. */
export function storesMode(storeLocatorModuleEnable: boolean, isPelori: boolean): StoresMode {
  if (!storeLocatorModuleEnable) return 'comingSoon';
  return isPelori ? 'web' : 'list';
}

const MODE = storesMode(ACTIVE_CLIENT_CONFIG.storeLocatorModuleEnable, IS_PELORI_ENV);

/** The stores tab: "Stores Locator" over the website's locator or the list of shops. */
export function Stores({ mode = MODE }: { mode?: StoresMode }) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: palette.appBackground }]}
    >
      <Typography variant="h5" style={styles.heading} textProps={{ accessibilityRole: 'header' }}>
        Stores Locator
      </Typography>
      {mode === 'comingSoon' ? <StoresComingSoon /> : null}
      {mode === 'web' ? <StoreLocatorWeb /> : null}
      {mode === 'list' ? <StoreList /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: 15, marginVertical: 10 },
});
