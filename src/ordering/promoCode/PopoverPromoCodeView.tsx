import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusMovesWithin } from '@/ordering/promoCode/focusMovesWithin';
import { PCLapplyPromoCode } from '@/ordering/promoCode/PCLapplyPromoCode';
import {
  promoCodePopoverSlot,
  type PopoverPromoCodeViewHandle,
} from '@/ordering/promoCode/promoCodePopoverSlot';
import { TextInput } from '@/ui/controls/TextInput';
import { usePopoverFocus } from '@/ui/focus/usePopoverFocus';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

export const PROMO_CODE_UNAVAILABLE_MESSAGE = 'Promo code unavailable. Please try again.';

// Red text on the white card, dark enough to read.
const ERROR_RED = readableTextColor('#FF3B30');

export type PopoverPromoCodeViewProps = {
  primaryThemeColor?: string;
  defaultButtonTextColor?: string;
};

/**
 * The promo code popover's one view: a card near the top of a darkened app with the code field,
 * the error line, "Apply" and "Cancel". The field is applied on "Apply" and when its editing ends.
 */
export function PopoverPromoCodeView({
  primaryThemeColor = '#808080',
  defaultButtonTextColor = '#FFFFFF',
}: PopoverPromoCodeViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [input, setInput] = useState('');
  const [error, setError] = useState('');
  const field = useRef<PlatformTextInput>(null);
  // One attempt at a time: the field's end of editing and the "Apply" tap often come together.
  const applying = useRef(false);
  const card = useRef<View>(null);
  // Closing takes the field away, which a browser may report as the field losing focus.
  const open = useRef(false);
  const focusRef = usePopoverFocus(visible);

  const close = () => {
    open.current = false;
    setVisible(false);
    setInput('');
  };

  useEffect(() => {
    const handle: PopoverPromoCodeViewHandle = {
      show: () => {
        open.current = true;
        setVisible(true);
      },
      remove: close,
    };
    promoCodePopoverSlot.fill(handle);
    return () => promoCodePopoverSlot.empty(handle);
  }, []);

  // Whenever it is drawn open, the field has the keyboard.
  useEffect(() => {
    if (visible) field.current?.focus();
  });

  if (!visible) return null;

  const apply = async () => {
    const code = input;
    if (code === '' || applying.current || !open.current) return;
    applying.current = true;
    try {
      if (await PCLapplyPromoCode(code)) {
        close();
      } else {
        setError(PROMO_CODE_UNAVAILABLE_MESSAGE);
      }
    } finally {
      applying.current = false;
    }
  };

  // Focus that moves to the card's own buttons is not the end of editing: "Cancel" must not apply.
  const blur = (event: unknown) => {
    if (!focusMovesWithin(event, card.current)) void apply();
  };

  return (
    <View
      ref={focusRef}
      style={styles.backdrop}
      testID="promo-code-popover"
      accessibilityViewIsModal
    >
      <View
        ref={card}
        style={[styles.card, { marginTop: insets.top + 50, borderColor: primaryThemeColor }]}
      >
        <View style={[styles.fieldRow, { borderColor: primaryThemeColor }]}>
          <MaterialIcon name="discount" size={28} color={primaryThemeColor} />
          <TextInput
            ref={field}
            value={input}
            onChangeText={(text) => {
              setInput(text.trim());
              setError('');
            }}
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
            { backgroundColor: primaryThemeColor, borderColor: primaryThemeColor },
            pressed ? styles.pressed : null,
          ]}
        >
          <Typography style={[styles.buttonText, { color: defaultButtonTextColor }]}>
            Apply
          </Typography>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={close}
          style={({ pressed }) => [
            styles.button,
            { borderColor: primaryThemeColor },
            pressed ? styles.pressed : null,
          ]}
        >
          <Typography style={[styles.buttonText, { color: readableTextColor(primaryThemeColor) }]}>
            Cancel
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000088',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 12,
    padding: 16,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 52,
  },
  field: { flex: 1, marginLeft: 8, fontWeight: 'bold', paddingVertical: 8, minHeight: 44 },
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
