/*
 * Draws a promo code bar in two forms that share their props, texts and styles but differ in how
 * they take taps. The inviting form is a single button, while the applied form places a second
 * button beside the main one. Neither form knows the cart or the code: the caller supplies the
 * words and the actions and chooses which form to show.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';

type BarProps = {
  title?: string;
  subtitle?: string;
  /**
   * May be left out; the bar still looks the same and is announced as a button, but a tap has no
   * effect.
   */
  onPress?: () => void;
  leftIconName?: string;
  showLeftIcon?: boolean;
  rightIconName?: string;
  /**
   * Off by default in both forms, so naming a right icon or its colour is not enough to show it.
   * The left icon is on by default.
   */
  showRightIcon?: boolean;
  rightIconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The second action exists only for the applied form, and its button is drawn only when
 * showRightIcon is set as well.
 */
type AppliedProps = BarProps & { onPressRightIcon?: () => void };

/**
 * A missing subtitle and an empty one are treated alike: no second line is drawn, so the title
 * stays centred in the bar.
 */
function Texts({ title, subtitle }: { title: string; subtitle?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.texts}>
      <Typography style={styles.title}>{title}</Typography>
      {subtitle ? (
        <Typography style={[styles.subtitle, { fontSize: theme.fontScale(12) }]}>
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}

/** The bar that invites a code; tapping anywhere on it runs its action. */
function Input({
  title = 'Apply a promo code',
  subtitle,
  onPress,
  leftIconName = 'discount',
  showLeftIcon = true,
  rightIconName = 'arrow_forward_ios',
  showRightIcon = false,
  rightIconColor,
  style,
}: BarProps) {
  // The right icon here is mere decoration inside the one button, so a tap on it runs the same
  // onPress as the rest of the bar.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.bar, style]}
    >
      {showLeftIcon ? (
        <MaterialIcon name={leftIconName} size={24} color={theme.palette.tint} />
      ) : null}
      <Texts title={title} subtitle={subtitle} />
      {showRightIcon ? (
        <MaterialIcon
          name={rightIconName}
          size={20}
          color={rightIconColor ?? theme.palette.label}
        />
      ) : null}
    </Pressable>
  );
}

/** The bar of an applied code; its right icon is a button of its own (removing the code). */
function Applied({
  title = 'Apply Promo Code',
  subtitle,
  onPress,
  onPressRightIcon,
  leftIconName = 'discount',
  showLeftIcon = true,
  rightIconName = 'cancel',
  showRightIcon = false,
  rightIconColor,
  style,
}: AppliedProps) {
  // The main button stretches over the width that the right button leaves free, so a tap beside
  // the remove icon still opens the code and does not remove it.
  const theme = useTheme();
  // Two sibling buttons, so each stays reachable on its own by touch and by assistive technology.
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.main}
      >
        {showLeftIcon ? (
          <MaterialIcon name={leftIconName} size={24} color={theme.palette.tint} />
        ) : null}
        <Texts title={title} subtitle={subtitle} />
      </Pressable>
      {showRightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove code"
          onPress={onPressRightIcon}
          style={styles.rightButton}
        >
          <MaterialIcon
            name={rightIconName}
            size={24}
            color={rightIconColor ?? theme.palette.label}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The promo code bar in its two forms, shared by the cart summary and the loyalty landing. */
export const PromoCodeBar = { Input, Applied };

/**
 * The transparent border already takes up its width of 1, so a caller can colour it through the
 * style prop without moving the contents.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold' },
  subtitle: { fontStyle: 'italic' },
  rightButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
