import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { inkOn } from '@/ui/theme/inkColors';
import { Typography } from '@/ui/theme/Typography';

import { FloatingBackButton } from './FloatingBackButton';
import { headerOpacity, topSpacing } from './topSpacing';

export type ScreenChromeProps = {
  refresh?: boolean;
  /** Run on pull-to-refresh; the indicator goes away when it completes. */
  onRefresh?: () => Promise<boolean> | boolean;
  showBackButton?: boolean;
  overwriteBackButtonOnPress?: () => void;
  showBackgroundColorWhenScroll?: boolean;
  /** A #RRGGBB colour. */
  headerBackgroundColor?: string;
  /** Shown in the header band as it fills in; only with `showBackgroundColorWhenScroll`. */
  title?: string;
};

/**
 * What every screen frame shares, whatever scrolls in it: the pull-to-refresh control, the scroll
 * handler that fills the header with colour, and the floating back button's header.
 */
export function useScreenChrome({
  refresh = true,
  onRefresh,
  showBackButton = false,
  overwriteBackButtonOnPress,
  showBackgroundColorWhenScroll = false,
  headerBackgroundColor = '#FFFFFF',
  title,
}: ScreenChromeProps) {
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [headerProgress] = useState(() => new Animated.Value(0));

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (onRefresh) await onRefresh();
    } catch (error) {
      log.error('[Screen] Error: the refresh operation failed', { error: String(error) });
    } finally {
      // Whatever the operation reports, a spinner left turning would hide nothing but the screen.
      setRefreshing(false);
    }
  }, [onRefresh]);

  // A scroll event arrives every frame; the fade starts only when its target changes.
  const headerTarget = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = headerOpacity(event.nativeEvent.contentOffset.y);
      if (target === headerTarget.current) return;
      headerTarget.current = target;
      Animated.timing(headerProgress, {
        toValue: target,
        duration: 100,
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      }).start();
    },
    [headerProgress],
  );

  const filling = showBackgroundColorWhenScroll;
  const headerColor = filling
    ? headerProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [`${headerBackgroundColor}00`, `${headerBackgroundColor}FF`],
      })
    : 'transparent';
  // The title rides on the band's own fade: no animation or timer of its own, so a screen
  // that never scrolls starts none.
  const titleShown = filling && title ? title : undefined;

  return {
    topPadding: topSpacing(insets.top),
    onScroll: filling ? handleScroll : undefined,
    refreshControl: refresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
    ) : undefined,
    // The band's fill is an animated layer of its own, with no children: an animated view
    // compares its props' arrays item by item, so one carrying the button and the title would
    // build a new animated node, and start its timers, on every redraw of the screen (a
    // count-down redraws it each second).
    header: showBackButton ? (
      <View
        testID="screen-header"
        pointerEvents="box-none"
        style={[styles.header, { paddingTop: insets.top + 15 }]}
      >
        <Animated.View
          testID="screen-header-band"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: headerColor }]}
        />
        <FloatingBackButton onPress={overwriteBackButtonOnPress} />
        {titleShown ? (
          <Animated.View
            testID="screen-header-title"
            style={[styles.titleBox, { opacity: headerProgress }]}
          >
            <Typography
              textProps={{ numberOfLines: 1 }}
              style={[styles.title, { color: inkOn(headerBackgroundColor) }]}
            >
              {titleShown}
            </Typography>
          </Animated.View>
        ) : null}
      </View>
    ) : null,
  };
}

// The back button is 44 wide and the title keeps 8 from it: as much room on its right keeps
// it centred on the band.
const TITLE_GAP = 8;
const BACK_ROOM = 44 + TITLE_GAP;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: { flex: 1, marginLeft: TITLE_GAP, marginRight: BACK_ROOM },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
  },
});
