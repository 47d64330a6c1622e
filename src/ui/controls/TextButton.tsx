import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '@/ui/theme/buildTheme';
import { createContrastingValue } from '@/ui/theme/contrast';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { Typography } from '@/ui/theme/Typography';

export type TextButtonType = 'primary' | 'neutral' | 'destructive';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  type?: TextButtonType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  typographyStyle?: StyleProp<TextStyle>;
};

/** The fill of a button by type; an unknown or missing type is neutral. */
export function textButtonBackground(type: string | undefined, palette: Palette): string {
  switch (type) {
    case 'primary':
      return palette.tint;
    case 'destructive':
      return palette.uiDanger;
    default:
      return palette.quaternaryShapeFill;
  }
}

/**
 * The readable text colour on a button fill. A fill that is not a hex colour (a caller's
 * "transparent", say) gets the dark text instead of breaking the screen.
 */
export function textButtonTextColor(background: string, palette: Palette): string {
  try {
    return createContrastingValue({ light: palette.darkText, dark: palette.lightText })(background);
  } catch {
    return palette.darkText;
  }
}

// The smallest comfortable touch target, whatever the window's scaling does to the height.
const MIN_TOUCH = 44;

/** A filled button with bold centred text whose colour follows its fill. */
export function TextButton({
  text,
  onPress,
  type,
  disabled = false,
  style,
  typographyStyle,
}: TextButtonProps) {
  const theme = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  const background =
    typeof flat.backgroundColor === 'string'
      ? flat.backgroundColor
      : textButtonBackground(type, theme.palette);
  const color = textButtonTextColor(background, theme.palette);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: theme.spacing('m'),
          margin: theme.spacing('xs'),
          paddingHorizontal: theme.spacing('m'),
          minHeight: Math.max(MIN_TOUCH, theme.scale(48)),
          minWidth: MIN_TOUCH,
        },
        style,
        { backgroundColor: background, opacity: disabled ? 0.65 : pressed ? 0.5 : 1 },
      ]}
    >
      <Typography style={[styles.text, { color }, typographyStyle]}>{text}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
