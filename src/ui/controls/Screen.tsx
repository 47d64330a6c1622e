import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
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
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useBackAction } from './BackAction';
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

/**
 * The frame of a screen: one scroll area below the safe-area top, with pull-to-refresh and an
 * optional floating back button whose header fills in with colour as the content scrolls.
 */
export function Screen({
  refresh = true,
  onRefresh,
  scrollable = true,
  showBackButton = false,
  overwriteBackButtonOnPress,
  showBackgroundColorWhenScroll = false,
  headerBackgroundColor = '#FFFFFF',
  scrollViewRef,
  style,
  contentContainerStyle,
  children,
}: ScreenProps) {
  const { palette } = useTheme();
  const goBack = useBackAction();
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

  return (
    <View style={[styles.frame, { backgroundColor: palette.appBackground }, style]}>
      <ScrollView
        ref={scrollViewRef}
        testID="screen-scroll"
        scrollEnabled={scrollable}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={showBackgroundColorWhenScroll ? handleScroll : undefined}
        contentContainerStyle={[{ paddingTop: topSpacing(insets.top) }, contentContainerStyle]}
        refreshControl={
          refresh ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined
        }
      >
        {children}
      </ScrollView>
      {showBackButton ? (
        <Animated.View
          testID="screen-header"
          pointerEvents="box-none"
          style={[styles.header, { paddingTop: insets.top + 15, backgroundColor: headerColor }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={2}
            onPress={overwriteBackButtonOnPress ?? goBack}
            style={({ pressed }) => [styles.backButton, pressed ? styles.pressed : null]}
          >
            <MaterialIcon name="arrow_back_ios_new" size={24} color="#333333" />
          </Pressable>
        </Animated.View>
      ) : null}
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
  backButton: {
    // A finger-sized target (44 × 44).
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.5 },
});
