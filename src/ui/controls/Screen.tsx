import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { FloatingBackButton } from './FloatingBackButton';
import { headerOpacity, topSpacing } from './topSpacing';

export type ScreenProps = {
  refresh?: boolean;
  /** Run on pull-to-refresh; the indicator goes away when it completes. */
  onRefresh?: () => Promise<boolean> | boolean;
  scrollable?: boolean;
  showBackButton?: boolean;
  overwriteBackButtonOnPress?: () => void;
  showBackgroundColorWhenScroll?: boolean;
  /** A #RRGGBB colour. */
  headerBackgroundColor?: string;
  scrollViewRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type ScreenChromeProps = Pick<
  ScreenProps,
  | 'refresh'
  | 'onRefresh'
  | 'showBackButton'
  | 'overwriteBackButtonOnPress'
  | 'showBackgroundColorWhenScroll'
  | 'headerBackgroundColor'
>;

/**
 * What every screen frame shares, whatever scrolls in it: the pull-to-refresh control, the scroll
 * handler that fills the header with colour, and the floating back button's header.
 */
function useScreenChrome({
  refresh = true,
  onRefresh,
  showBackButton = false,
  overwriteBackButtonOnPress,
  showBackgroundColorWhenScroll = false,
  headerBackgroundColor = '#FFFFFF',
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

  const headerColor = showBackgroundColorWhenScroll
    ? headerProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [`${headerBackgroundColor}00`, `${headerBackgroundColor}FF`],
      })
    : 'transparent';

  return {
    topPadding: topSpacing(insets.top),
    onScroll: showBackgroundColorWhenScroll ? handleScroll : undefined,
    refreshControl: refresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
    ) : undefined,
    header: showBackButton ? (
      <Animated.View
        testID="screen-header"
        pointerEvents="box-none"
        style={[styles.header, { paddingTop: insets.top + 15, backgroundColor: headerColor }]}
      >
        <FloatingBackButton onPress={overwriteBackButtonOnPress} />
      </Animated.View>
    ) : null,
  };
}

/**
 * The frame of a screen: one scroll area below the safe-area top, with pull-to-refresh and an
 * optional floating back button whose header fills in with colour as the content scrolls.
 */
export function Screen({
  scrollable = true,
  scrollViewRef,
  style,
  contentContainerStyle,
  children,
  ...chromeProps
}: ScreenProps) {
  const { palette } = useTheme();
  const chrome = useScreenChrome(chromeProps);
  return (
    <View style={[styles.frame, { backgroundColor: palette.appBackground }, style]}>
      <ScrollView
        ref={scrollViewRef}
        testID="screen-scroll"
        scrollEnabled={scrollable}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={chrome.onScroll}
        contentContainerStyle={[{ paddingTop: chrome.topPadding }, contentContainerStyle]}
        refreshControl={chrome.refreshControl}
      >
        {children}
      </ScrollView>
      {chrome.header}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
  },
});
