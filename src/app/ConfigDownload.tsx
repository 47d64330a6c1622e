import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { completeSignInStartup } from '@/auth/signInStartup';
import { ACTIVE_CLIENT_CONFIG, IMAGES } from '@/core/brand';
import { runStartupSequence } from '@/app/startup/runStartupSequence';
import { INITIAL_ROUTES } from '@/routes/routes';
import { LoadingIndicator } from '@/ui';
import { INK } from '@/ui/theme/inkColors';

/** The start screen: the brand banner and "Loading..." while the start-up sequence runs once. */
export function ConfigDownload() {
  const navigation = useNavigation();
  const started = useRef(false);

  // Started once the screen is committed rather than after its first paint: when the restores and
  // downloads have already ended, the tab screens follow without waiting for a frame of this one.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupSequence().then(() => {
      navigation.dispatch(StackActions.replace(INITIAL_ROUTES.ROUTER_TABS));
      void completeSignInStartup();
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Image
        source={IMAGES.DEFAULT_IMAGE_BANNER}
        style={styles.banner}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={ACTIVE_CLIENT_CONFIG.appName}
      />
      <View style={styles.row}>
        <LoadingIndicator size={30} color={ACTIVE_CLIENT_CONFIG.themeColor.tintColor} />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  banner: { width: 200, height: 100 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  text: { fontSize: 16, color: INK.text },
});
