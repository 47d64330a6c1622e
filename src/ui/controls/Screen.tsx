import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { useScreenChrome, type ScreenChromeProps } from './useScreenChrome';

export type ScreenProps = ScreenChromeProps & {
  scrollable?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The frame of a screen: one scroll area below the safe-area top, with pull-to-refresh and an
 * optional floating back button whose header fills in with colour as the content scrolls. A
 * long list uses its list form, `ListScreen`, with the same chrome.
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

const styles = StyleSheet.create({ frame: { flex: 1 } });
