import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography } from '@/ui/theme';
import { INK } from '@/ui/theme/inkColors';

const DISABLED_COLOR = '#AEAEB2';

export type QuantityStepperProps = {
  value?: number;
  min?: number;
  max?: number;
  onChange: (next: number) => void;
  buttonColor?: string;
  /** Names the stepper for assistive technology ("Quantity of Mango Tea"). */
  accessibilityLabel?: string;
};

/**
 * Minus, the value and plus. It holds no value of its own: the owner passes the value and decides
 * what a change does, so the cart and the product screen stay the single source of the number.
 */
export function QuantityStepper({
  value = 1,
  min = 1,
  max,
  onChange,
  buttonColor = INK.text,
  accessibilityLabel = 'Quantity',
}: QuantityStepperProps) {
  const canLower = value > min;
  const canRaise = max === undefined || value < max;
  return (
    <View style={styles.row} accessibilityLabel={accessibilityLabel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: !canLower }}
        disabled={!canLower}
        onPress={() => onChange(value - 1)}
        style={styles.button}
        hitSlop={4}
      >
        <MaterialIcon name="remove" size={24} color={canLower ? buttonColor : DISABLED_COLOR} />
      </Pressable>
      <Typography
        style={styles.value}
        textProps={{ accessibilityLabel: `${accessibilityLabel} ${value}` }}
      >
        {value}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        accessibilityState={{ disabled: !canRaise }}
        disabled={!canRaise}
        onPress={() => onChange(value + 1)}
        style={styles.button}
        hitSlop={4}
      >
        <MaterialIcon name="add" size={24} color={canRaise ? buttonColor : DISABLED_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: 'bold', minWidth: 28, textAlign: 'center' },
});
