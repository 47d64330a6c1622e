import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOutside } from '@/core/webAddress';
import { goBack } from '@/routes/navigationRequests';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { INK } from '@/ui/theme/inkColors';

import { LoadProgressBar } from './LoadProgressBar';
import { useWebPageLoad } from './useWebPageLoad';
import { WebPageFailure } from './WebPageFailure';
import { WebPageView } from './WebPageView';
import { givenAddress, opensInsideApp, webPageAddress } from './webPageRoutes';

export type WebPageScreenProps = {
  route: { name: string; params?: object | undefined };
};

/**
 * The one web page screen: news portal, profile web portal and campaign web page. A header with
 * back, the page title on one line and reload; the load progress; the page, or why it failed with
 * "Reload". Back always leaves the screen: links followed inside the page add no steps to it.
 * Only the brand's pages show here; another site's address opens outside the app (a browser tab,
 * the system browser) and the screen closes at once.
 */
export function WebPageScreen({ route }: WebPageScreenProps) {
  const inside = useMemo(() => opensInsideApp(route.name, route.params), [route]);
  useEffect(() => {
    if (inside) return;
    const given = givenAddress(route.name, route.params);
    if (typeof given === 'string') void openOutside(given);
    goBack();
  }, [inside, route]);
  return inside ? <WebPageContent route={route} /> : null;
}

function WebPageContent({ route }: WebPageScreenProps) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const address = useMemo(() => webPageAddress(route.name, route.params), [route]);
  const { view, title, failure, progress, reload, viewProps } = useWebPageLoad();

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: palette.appBackground }]}
    >
      <View style={[styles.header, { borderBottomColor: palette.tint }]}>
        <HeaderButton icon="arrow_back_ios_new" label="Back" onPress={goBack} />
        <Typography
          style={styles.title}
          textProps={{ numberOfLines: 1, ellipsizeMode: 'tail', accessibilityRole: 'header' }}
        >
          {title}
        </Typography>
        <HeaderButton icon="refresh" label="Reload page" onPress={reload} />
      </View>
      <LoadProgressBar progress={progress} />
      {failure ? (
        <WebPageFailure description={failure} onReload={reload} />
      ) : (
        <WebPageView ref={view} address={address} {...viewProps} />
      )}
    </View>
  );
}

function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.headerButton, pressed ? styles.pressed : null]}
    >
      <MaterialIcon name={icon} size={24} color={INK.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 4,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});
