import { Pressable, StyleSheet, View } from 'react-native';

import { useCartSource } from '@/store/sources/cartSource';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { createContrastingValue, Typography, useTheme } from '@/ui/theme';

const badgeTextColor = createContrastingValue({ light: '#333333', dark: '#FFFFFF' });

export type CartButtonProps = {
  onPress: () => void;
  badgeColor?: string;
};

/** The basket button with a badge of the cart's drink count, redrawn on every cart change. */
export function CartButton({ onPress, badgeColor = '#FFFFFF' }: CartButtonProps) {
  const theme = useTheme();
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
      <MaterialIcon name="shopping_basket" size={28} color="#333333" />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="cart-badge">
          <Typography
            style={[
              styles.badgeText,
              { color: badgeTextColor(badgeColor), fontSize: theme.fontScale(12) },
            ]}
          >
            {count}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#333333',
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
