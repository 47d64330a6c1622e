/*
 * Draws the basket button that opens the cart, with a count badge in its corner. The count comes
 * straight from the cart source, while the caller supplies the press handler and the badge colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCartSource } from '@/store/sources/cartSource';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { INK, inkOn } from '@/ui/theme/inkColors';

export type CartButtonProps = {
  onPress: () => void;
  /**
   * The badge's background; the digits take their colour from it through `inkOn`.
   */
  badgeColor?: string;
};

/** The basket button with a badge of the cart's drink count, redrawn on every cart change. */
export function CartButton({ onPress, badgeColor = '#FFFFFF' }: CartButtonProps) {
  const theme = useTheme();
  // Counts drinks, not lines: two lines with quantities 2 and 1 show 3. At zero the badge is left
  // out and the label is just "Cart".
  const count = useCartSource((cart) =>
    cart.productItems.reduce((sum, line) => sum + line.quantity, 0),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Cart, ${count} items` : 'Cart'}
      onPress={onPress}
      style={styles.button}
      testID="cart-button"
    >
      <MaterialIcon name="shopping_basket" size={28} color={INK.text} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="cart-badge">
          <Typography
            style={[styles.badgeText, { color: inkOn(badgeColor), fontSize: theme.fontScale(12) }]}
          >
            {count}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge hangs 8 points outside the button's corner. Its minimum size and radius make a circle
 * for short counts, and it widens for longer ones.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: INK.text,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    minWidth: 22,
    minHeight: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold' },
});
