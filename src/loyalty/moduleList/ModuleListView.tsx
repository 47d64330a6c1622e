import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography } from '@/ui/theme';

/** One row of the list: the text shown, its Material icon and what a tap does. */
export type ModuleRow = { name: string; icon: string; onPress: () => void };

export type ModuleListViewProps = {
  data?: readonly ModuleRow[];
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  arrowIconStyle?: StyleProp<TextStyle>;
};

const NO_ROWS: readonly ModuleRow[] = [];

/**
 * Rows of icon, text and forward arrow in a light-grey panel. It does not scroll by itself: it
 * moves with the screen around it. A separator runs under every row but the last.
 */
export function ModuleListView({
  data = NO_ROWS,
  textStyle,
  iconStyle,
  arrowIconStyle,
}: ModuleListViewProps) {
  return (
    <View style={styles.panel}>
      {data.map((row, index) => (
        <Fragment key={`${index}-${row.name}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={row.name}
            onPress={row.onPress}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <MaterialIcon name={row.icon} size={28} style={iconStyle} />
            <Typography style={[styles.text, textStyle]}>{row.name}</Typography>
            <MaterialIcon name="arrow_forward_ios" size={28} style={arrowIconStyle} />
          </Pressable>
          {index < data.length - 1 ? (
            <View style={styles.separator} testID="module-row-separator" />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F2F2F2', borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  text: { flex: 1, fontSize: 18, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#C4C4C4' },
  pressed: { opacity: 0.7 },
});
