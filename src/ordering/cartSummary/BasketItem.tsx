/*
 * Draws one cart line from values that are ready to show and reports taps through callbacks. It
 * keeps no state: the quantity on the stepper is the one passed in, so a change shows only after
 * the parent hands down a new value. Each callback gets the line's index back, which lets a parent
 * use the same three functions for all its rows.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { QuantityStepper } from '@/ordering/productDetails/QuantityStepper';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { INK } from '@/ui/theme/inkColors';

export type BasketItemProps = {
  /**
   * The line's position in the cart, handed back by the callbacks and used in the test id. It must
   * match the parent's current order, or a tap acts on another line.
   */
  index: number;
  title: string;
  /**
   * An empty string leaves the description out entirely, so no blank gap with its margins remains.
   */
  description: string;
  quantity: number;
  priceText: string;
  subtotalText: string;
  picture: ImageSourcePropType;
  onEdit: (index: number) => void;
  /**
   * Receives the new quantity itself, not the difference; the stepper is given a minimum of 1, so
   * removing a line goes through onDelete.
   */
  onQuantityChange: (index: number, quantity: number) => void;
  onDelete: (index: number) => void;
};

/** One order line of the cart summary: picture, names, prices, edit, stepper and delete. */
export function BasketItem({
  index,
  title,
  description,
  quantity,
  priceText,
  subtotalText,
  picture,
  onEdit,
  onQuantityChange,
  onDelete,
}: BasketItemProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={`basket-item-${index}`}>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Typography style={[styles.title, { fontSize: theme.fontScale(16) }]}>{title}</Typography>
        {description !== '' ? (
          <Typography
            style={[
              styles.description,
              { color: theme.palette.secondaryLabel, fontSize: theme.fontScale(13) },
            ]}
          >
            {description}
          </Typography>
        ) : null}
        <Typography style={styles.amount}>{priceText}</Typography>
        <Typography style={[styles.amount, { color: readableTextColor(theme.palette.highlight) }]}>
          {subtotalText}
        </Typography>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`edit ${title}`}
            onPress={() => onEdit(index)}
            style={styles.iconButton}
          >
            <MaterialIcon name="edit" size={24} color={theme.palette.highlight} />
          </Pressable>
          <QuantityStepper
            value={quantity}
            min={1}
            onChange={(next) => onQuantityChange(index, next)}
            buttonColor={theme.palette.tint}
            accessibilityLabel={`Quantity of ${title}`}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`delete ${title}`}
        onPress={() => onDelete(index)}
        style={[styles.iconButton, styles.delete]}
      >
        <MaterialIcon name="delete_forever" size={26} color={INK.remove} />
      </Pressable>
    </View>
  );
}

/**
 * The delete button lies over the row, outside its flow, so the body must leave room for it. The
 * button is 44 wide and 4 from the right edge, so it reaches 48 inwards; the row's padding of 12
 * and the body's right margin of 36 add up to the same 48. Change one of these and the title can
 * run under the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 12 },
  picture: { width: 80, height: 120, borderRadius: 8, backgroundColor: '#F2F2F7' },
  body: { flex: 1, marginLeft: 12, marginRight: 36 },
  title: { fontWeight: 'bold' },
  description: { marginVertical: 4 },
  amount: { fontWeight: 'bold', textAlign: 'right' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  delete: { position: 'absolute', top: 4, right: 4 },
});
