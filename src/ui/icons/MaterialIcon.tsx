import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, useIconFont } from './iconFont';

export type MaterialIconProps = {
  /** The icon's name in the Material Icons Round set; the font's ligatures draw it. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An icon of the Material Icons Round font. Until the font is ready it keeps its place as an
 * empty box, so its name is never shown as text.
 */
export function MaterialIcon({ name, size = 32, color = '#575757', style }: MaterialIconProps) {
  const ready = useIconFont();
  const box = { width: size, height: size };
  if (!ready) return <View style={[box, style]} />;
  return (
    <Text
      style={[styles.icon, box, { fontSize: size, lineHeight: size, color }, style]}
      numberOfLines={1}
      allowFontScaling={false}
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: ICON_FONT_FAMILY,
    fontStyle: 'normal',
    fontWeight: '400',
    writingDirection: 'ltr',
    textAlign: 'center',
    includeFontPadding: false,
    overflow: 'hidden',
    userSelect: 'none',
  },
});
