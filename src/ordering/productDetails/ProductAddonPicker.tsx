/*
 * Draws one labelled box with the current choice and a modal list to change it. The selection is
 * held as a position in the choices array, not as a value, and box and list both read the array
 * through that position. A tap on a row closes the list, moves the selection and reports the
 * chosen entry to the owner, which keeps its own record of what was picked.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AddonChoice } from '@/ordering/productDetails/addonPickers';
import { APP_COLUMN } from '@/ui/frame/appColumn';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';

export type ProductAddonPickerProps = {
  title: string;
  choices: readonly AddonChoice[];
  /**
   * Matched against each choice's value. To move the selection from outside, the owner has to
   * mount the picker anew, for example with a changed key.
   */
  startValue: string;
  /**
   * Only draws the star after the title; the picker itself does not check that a choice was made.
   */
  compulsory: boolean;
  /**
   * Called on a row tap, not at mount, so the owner must already know the starting selection.
   * Tapping the row already selected calls it again with the same position.
   */
  onChange: (
    value: string,
    index: number,
    label: string,
    price: number,
    slot: number,
    groupId: number,
    groupTitle: string,
  ) => void;
  disabled?: boolean;
  hidden?: boolean;
  fallbackHint?: string;
};

/**
 * The first match wins when values repeat, and an unknown value falls back to the first choice:
 * with values "a", "b", "c", "c" gives 2 and "x" gives 0.
 */
function startIndex(choices: readonly AddonChoice[], value: string): number {
  const found = choices.findIndex((choice) => choice.value === value);
  return found === -1 ? 0 : found;
}

/**
 * One add-on choice box that opens a list; a tap beside the list closes it without a pick. The
 * selection is taken from the starting value once, when the picker is created; the owner's later
 * redraws do not move it.
 */
export function ProductAddonPicker({
  title,
  choices,
  startValue,
  compulsory,
  onChange,
  disabled = false,
  hidden = false,
  fallbackHint = '',
}: ProductAddonPickerProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(() => startIndex(choices, startValue));
  const [open, setOpen] = useState(false);
  // Must stay below the hooks, which React needs in the same order on each render. While hidden
  // the picker stays mounted, so its selection is still there when it is shown again.
  if (hidden) return null;

  // The list can shrink after a pick: with position 4 and three choices left, the box shows the
  // first one. With an empty list this is undefined, hence the optional reads below.
  const current = choices[selected] ?? choices[0];
  const pick = (index: number) => {
    const choice = choices[index];
    setOpen(false);
    if (!choice) return;
    setSelected(index);
    onChange(
      choice.value,
      index,
      choice.label,
      choice.price,
      choice.slot,
      choice.groupId,
      choice.groupTitle,
    );
  };

  // In the modal the full-screen close area comes before the sheet, so the sheet lies on top and
  // taps on it do not close the list. Row keys include the position because values may repeat.
  return (
    <View style={styles.container}>
      <Typography style={styles.title}>
        {title}
        {compulsory ? <Typography style={styles.star}> *</Typography> : null}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={current?.label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          { borderColor: theme.palette.secondaryLabel },
          disabled && styles.disabled,
        ]}
      >
        {/* An optional picker left empty says so, in the placeholder's grey. */}
        <Typography
          style={[styles.boxText, current?.label ? null : { color: theme.palette.secondaryLabel }]}
        >
          {current?.label || EMPTY_CHOICE}
        </Typography>
        <MaterialIcon name="arrow_drop_down" size={24} color={theme.palette.label} />
      </Pressable>
      <Typography
        style={[
          styles.hint,
          { color: theme.palette.secondaryLabel, fontSize: theme.fontScale(12) },
        ]}
      >
        {current?.hint || fallbackHint}
      </Typography>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.sheet, { backgroundColor: theme.palette.appBackground }]}>
            <Typography variant="h6" style={styles.sheetTitle}>
              {title}
            </Typography>
            <ScrollView>
              {choices.map((choice, index) => (
                <Pressable
                  key={`${choice.value}-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={choice.label === '' ? EMPTY_CHOICE : choice.label}
                  accessibilityState={{ selected: index === selected }}
                  onPress={() => pick(index)}
                  style={styles.row}
                >
                  <Typography
                    style={[
                      styles.rowText,
                      choice.label ? null : { color: theme.palette.secondaryLabel },
                    ]}
                  >
                    {choice.label || EMPTY_CHOICE}
                  </Typography>
                  {index === selected ? (
                    <MaterialIcon name="done" size={22} color={theme.palette.tint} />
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** What the box and the list show for the choice of nothing. */
const EMPTY_CHOICE = 'None';

/**
 * The sheet's 48 is the backdrop's padding of 24 on both sides, so in a wide window it is as wide
 * as it would be inside the column.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  star: { color: '#FF3B30', fontWeight: 'bold' },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1 },
  disabled: { opacity: 0.4 },
  hint: { textAlign: 'right', marginTop: 2 },
  backdrop: { flex: 1, backgroundColor: '#00000088', justifyContent: 'center', padding: 24 },
  // In a wide browser window the sheet keeps the app column's width.
  sheet: {
    borderRadius: 12,
    maxHeight: '80%',
    paddingVertical: 12,
    width: '100%',
    maxWidth: APP_COLUMN.width - 48,
    alignSelf: 'center',
  },
  sheetTitle: { textAlign: 'center', marginBottom: 8 },
  row: {
    minHeight: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1 },
});
