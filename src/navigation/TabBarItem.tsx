import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

export type TabBarItemProps = {
  focused: boolean;
  iconName?: string;
  iconSize?: number;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  isImage?: boolean;
  focusedImageSource?: ImageSourcePropType;
  unfocusedImageSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One item of the bottom tab bar: an icon (or the brand image) over an optional title, in the
 * highlight colour when its tab is selected. The bar's button around it carries role and label.
 * The bar draws each item twice, selected and not, and shows one of them by opacity: a change of
 * tab changes no item's props, so no item is drawn again.
 */
export const TabBarItem = memo(function TabBarItem({
  focused,
  iconName = '',
  iconSize = 20,
  title = '',
  titleTextStyle,
  isImage = false,
  focusedImageSource,
  unfocusedImageSource,
  containerStyle,
}: TabBarItemProps) {
  const { palette, scale, fontScale } = useTheme();
  // One colour for icon and title: the highlight, darkened where it would not read on the bar.
  const color = readableTextColor(focused ? palette.highlight : palette.fixedBlack);
  const imageSide = scale(title !== '' ? 25 : 32);
  const imageSource = focused ? focusedImageSource : unfocusedImageSource;

  return (
    <View style={[styles.container, containerStyle]}>
      {isImage ? (
        imageSource !== undefined && (
          <Image
            source={imageSource}
            style={{ width: imageSide, height: imageSide }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )
      ) : (
        <MaterialIcon name={iconName} size={scale(iconSize)} color={color} />
      )}
      {title !== '' && (
        <Text
          style={[
            // 9, not 8: the smallest size that stays at 12 px or more on every phone.
            { color, fontSize: fontScale(9) },
            styles.title,
            titleTextStyle,
          ]}
          numberOfLines={1}
        >
          {title}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
