import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginCover } from '@/auth/LoginCover';
import { GET_CURRENT_MOMENT } from '@/core/dates';
import { isTicketValid } from '@/luckydraw/campaign/ticketCountdown';
import { useTicketCountdown } from '@/luckydraw/tickets/useTicketCountdown';
import { buildTillPayload } from '@/ordering/checkout/tillPayload';
import { goBack } from '@/routes/navigationRequests';
import { useLuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { Screen } from '@/ui/controls/Screen';
import { TextButton } from '@/ui/controls/TextButton';
import { topSpacing } from '@/ui/controls/topSpacing';
import { Typography, useTheme } from '@/ui/theme';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

// Share of the window width the code takes; a wide browser window also caps it by its height.
const CODE_WIDTH_SHARE = Platform.select({ ios: 0.95, default: 0.8 });
const CODE_HEIGHT_SHARE = 0.5;
const NO_ITEMS = { promoCode: '', promoCodeType: null, productItems: [] } as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The won ticket as the till's QR code with the time it has left. A guest is asked to sign in;
 * a ticket without code, without end time or past its end shows no code at all.
 */
export function LuckyDrawTicketQRCode() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useAppDimensions();
  const memberId = useMemberSource((member) => member.auth0Id);
  const ticketId = text(useLuckyDrawTicketSource((ticket) => ticket.ticketId));
  const endTime = text(useLuckyDrawTicketSource((ticket) => ticket.endTime));
  const signedIn = memberId !== '';
  const valid = isTicketValid(ticketId, endTime, GET_CURRENT_MOMENT());
  const countdown = useTicketCountdown(ticketId, endTime);
  // The moment the screen was first shown: the till reads it as the time the code was made.
  const [shownAt] = useState(() => Date.now());

  const payload = useMemo(
    () => buildTillPayload({ form: 'ticket', at: shownAt, memberId, cart: NO_ITEMS, ticketId }),
    [shownAt, memberId, ticketId],
  );

  useEffect(() => {
    if (!signedIn) LoginCover.show();
  }, [signedIn]);

  const size = Math.round(Math.min(width * CODE_WIDTH_SHARE, height * CODE_HEIGHT_SHARE));

  return (
    <Screen
      refresh={false}
      showBackButton
      overwriteBackButtonOnPress={goBack}
      contentContainerStyle={[styles.content, { paddingTop: topSpacing(insets.top) + 60 }]}
    >
      {!signedIn ? (
        <Typography variant="h5" style={styles.centred} textProps={{ accessibilityRole: 'header' }}>
          Please login with member to proceed checkout.
        </Typography>
      ) : valid ? (
        <>
          <View
            style={[styles.code, { backgroundColor: theme.palette.appBackground }]}
            testID="ticket-qr-code"
            accessibilityRole="image"
            accessibilityLabel="Ticket QR code"
          >
            <QRCode
              value={payload}
              size={size}
              backgroundColor={theme.palette.appBackground}
              quietZone={12}
            />
          </View>
          <Typography style={styles.centred} textProps={{ testID: 'ticket-countdown' }}>
            Expired in {countdown}
          </Typography>
          <Typography
            variant="h5"
            style={styles.centred}
            textProps={{ accessibilityRole: 'header' }}
          >
            Lucky Draw Ticket!
          </Typography>
          <Typography style={[styles.centred, { color: theme.palette.secondaryLabel }]}>
            Please show it to the cashier
          </Typography>
        </>
      ) : (
        <Typography variant="h5" style={styles.centred} textProps={{ accessibilityRole: 'header' }}>
          Ticket is expired.
        </Typography>
      )}
      <TextButton text="Done" type="primary" onPress={goBack} style={styles.done} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  code: { marginBottom: 16 },
  centred: { textAlign: 'center', marginVertical: 4 },
  done: { alignSelf: 'stretch', marginTop: 24 },
});
