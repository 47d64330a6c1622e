import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import type { MenuChildStackParamList } from '@/routes/navigation.types';
import { goBack, navigateTo } from '@/routes/navigationRequests';
import { MENU_SCREENS } from '@/routes/routes';
import { requestMemberSignIn } from '@/ordering/checkout/requestMemberSignIn';
import {
  buildTillPayload,
  isTillPayloadTooLong,
  TILL_PAYLOAD_ERROR_TEXT,
} from '@/ordering/checkout/tillPayload';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { useCartSource } from '@/store/sources/cartSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { TillCode, TillCodeScreen } from '@/ui/controls/TillCodeScreen';
import { Typography, useTheme } from '@/ui/theme';

/** The device clock; the till reads the code's time as the moment it was shown. */
function deviceClock(): number {
  return Date.now();
}

type Props = NativeStackScreenProps<MenuChildStackParamList, typeof MENU_SCREENS.CHECKOUT_QR_CODE>;

/** Draws the order as the till's QR code; a guest is asked to sign in first. */
export function CheckoutQRCode({ route }: Props) {
  const theme = useTheme();
  const isQuickCheckout = route.params?.isQuickCheckout ?? false;
  const memberId = useMemberSource((member) => member.auth0Id);
  const promoCode = useCartSource((cart) => cart.promoCode);
  const promoCodeType = useCartSource((cart) => cart.promoCodeType);
  const productItems = useCartSource((cart) => cart.productItems);
  const signedIn = memberId !== '';

  // The code carries the moment it is drawn, so it is made anew at every drawing, not only when
  // the order or the member changes: the till reads how fresh the code is.
  const payload = buildTillPayload({
    form: 'checkout',
    at: deviceClock(),
    memberId,
    cart: { promoCode, promoCodeType, productItems },
  });
  const tooLong = isTillPayloadTooLong(payload);

  useEffect(() => {
    if (!signedIn) requestMemberSignIn();
  }, [signedIn]);

  // Told to everyone, a guest too: the order is what is too long, whoever signs in to show it.
  useEffect(() => {
    if (tooLong) {
      MessageBox.show({
        title: 'Alert',
        message:
          'Cart items reached maximum order quantity. Please reduce the item quantity and checkout again.',
      });
    }
  }, [tooLong]);

  const done = () => {
    void RNFB_logEvent(RNFBtags.MENU_CHECKOUT_QR_CODE_CLICK_DONE);
    if (isQuickCheckout) goBack();
    else navigateTo(MENU_SCREENS.LANDING);
  };

  return (
    <TillCodeScreen onDone={done}>
      {signedIn ? (
        <>
          <TillCode
            value={tooLong ? TILL_PAYLOAD_ERROR_TEXT : payload}
            testID="checkout-qr-code"
            accessibilityLabel="Order QR code"
          />
          <Typography
            variant="h5"
            style={styles.centred}
            textProps={{ accessibilityRole: 'header' }}
          >
            Your order QR Code is ready!
          </Typography>
          <Typography style={[styles.centred, { color: theme.palette.secondaryLabel }]}>
            Please show it to the cashier
          </Typography>
        </>
      ) : (
        <Typography variant="h5" style={styles.centred} textProps={{ accessibilityRole: 'header' }}>
          Please login with member to proceed checkout.
        </Typography>
      )}
    </TillCodeScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: 4 },
});
