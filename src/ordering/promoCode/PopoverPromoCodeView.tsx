import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusMovesWithin } from '@/ordering/promoCode/focusMovesWithin';
import { PCLapplyPromoCode } from '@/ordering/promoCode/PCLapplyPromoCode';
import { promoCodePopover } from '@/ordering/promoCode/promoCodePopover';
import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { focusFieldInPlace } from '@/overlays/popover/usePopoverFocus';
import { TextInput } from '@/ui/controls/TextInput';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

export const PROMO_CODE_UNAVAILABLE_MESSAGE = 'Promo code unavailable. Please try again.';

// Red text on the white card, dark enough to read.
const ERROR_RED = readableTextColor('#FF3B30');

/**
 * The promo code popover's one view: a card near the top of a darkened app with the code field,
 * the error line, "Apply" and "Cancel". The field is applied on "Apply" and when its editing ends.
 */
export function PopoverPromoCodeView() {
  const insets = useSafeAreaInsets();
  const [input, setInput] = useState('');
  const [error, setError] = useState('');
  // Closing takes the field away, which a browser may report as the field losing focus.
  const open = useRef(false);

  return (
    <PopoverFrame
      service={promoCodePopover}
      testID="promo-code-popover"
      size="field"
      boxStyle={{ marginTop: insets.top + 50 }}
      onShow={() => (open.current = true)}
      onClose={() => {
        open.current = false;
        // The error stays until the next change of the field.
        setInput('');
      }}
    >
      {(_content, close) => (
        <PromoCodeCard
          input={input}
          error={error}
          open={open}
          onInput={(text) => {
            setInput(text.trim());
            setError('');
          }}
          onRefused={() => setError(PROMO_CODE_UNAVAILABLE_MESSAGE)}
          close={close}
        />
      )}
    </PopoverFrame>
  );
}

type PromoCodeCardProps = {
  input: string;
  error: string;
  open: { current: boolean };
  onInput: (text: string) => void;
  onRefused: () => void;
  close: () => void;
};

function PromoCodeCard({ input, error, open, onInput, onRefused, close }: PromoCodeCardProps) {
  const theme = useTheme();
  const field = useRef<PlatformTextInput>(null);
  const card = useRef<View>(null);
  // One attempt at a time: the field's end of editing and the "Apply" tap often come together.
  const applying = useRef(false);
  const tint = OVERLAY_COLORS.tint;

  // Whenever it is drawn open, the field has the keyboard.
  useEffect(() => focusFieldInPlace(field.current));

  const apply = async () => {
    const code = input;
    if (code === '' || applying.current || !open.current) return;
    applying.current = true;
    try {
      if (await PCLapplyPromoCode(code)) close();
      else onRefused();
    } finally {
      applying.current = false;
    }
  };

  // Focus that moves to the card's own buttons is not the end of editing: "Cancel" must not apply.
  const blur = (event: unknown) => {
    if (!focusMovesWithin(event, card.current)) void apply();
  };

  return (
    <View ref={card}>
      <View style={[styles.fieldRow, { borderColor: tint }]}>
        <MaterialIcon name="discount" size={28} color={tint} />
        <TextInput
          ref={field}
          value={input}
          onChangeText={onInput}
          onSubmitEditing={() => void apply()}
          onBlur={blur}
          placeholder="Enter the code here"
          accessibilityLabel="Enter the code here"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          style={[styles.field, { color: theme.palette.label, fontSize: theme.fontScale(22) }]}
        />
      </View>
      <Typography style={styles.error} textProps={{ numberOfLines: 3 }}>
        {error}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply"
        onPress={() => void apply()}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: tint, borderColor: tint },
          pressed ? styles.pressed : null,
        ]}
      >
        <Typography style={[styles.buttonText, { color: OVERLAY_COLORS.onTint }]}>Apply</Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={close}
        style={({ pressed }) => [
          styles.button,
          { borderColor: tint },
          pressed ? styles.pressed : null,
        ]}
      >
        <Typography style={[styles.buttonText, { color: readableTextColor(tint) }]}>
          Cancel
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 52,
  },
  // A browser's field is 20 characters wide by default: it shrinks with the card instead.
  field: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontWeight: 'bold',
    paddingVertical: 8,
    minHeight: 44,
  },
  error: { color: ERROR_RED, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  button: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.7 },
});
