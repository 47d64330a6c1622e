import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { useScreenChrome, type ScreenChromeProps } from './useScreenChrome';

export type ListScreenProps<T> = ScreenChromeProps & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** What scrolls above the rows: the screen's title and notes. */
  header?: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The list form of `Screen`: the same chrome (header band, back button, pull-to-refresh, space
 * under the safe-area top) around a virtualised list, so a list of thousands draws only the rows
 * near the screen, whatever its length.
 */
export function ListScreen<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
  style,
  contentContainerStyle,
  ...chromeProps
}: ListScreenProps<T>) {
  const { palette } = useTheme();
  const chrome = useScreenChrome(chromeProps);
  return (
    <View style={[styles.frame, { backgroundColor: palette.appBackground }, style]}>
      <FlatList
        testID="screen-scroll"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={chrome.onScroll}
        contentContainerStyle={[{ paddingTop: chrome.topPadding }, contentContainerStyle]}
        refreshControl={chrome.refreshControl}
      />
      {chrome.header}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
