/*
 * Shows a won ticket for redemption in one of three states, checked in order: a sign-in prompt for
 * a guest, the till code with its count-down, or an expired notice. Ticket and member come from
 * their stores, so a sign-in or a new ticket redraws the screen. Each tick of the count-down also
 * redraws it, and that render checks validity against the clock again, which is how the code
 * disappears once the end has passed.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoginCover } from '@/auth/LoginCover';
import { GET_CURRENT_MOMENT } from '@/core/dates';
import { isTicketValid } from '@/luckydraw/campaign/ticketCountdown';
import { useTicketCountdown } from '@/luckydraw/tickets/useTicketCountdown';
import { buildTillPayload } from '@/ordering';
import { goBack } from '@/routes/navigationRequests';
import { useLuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { TillCode, TillCodeScreen } from '@/ui/controls/TillCodeScreen';
import { Typography, useTheme } from '@/ui/theme';

const NO_ITEMS = { promoCode: '', promoCodeType: null, productItems: [] } as const;

/**
 * Turns a stored value that is not a string into '', which the validity check then treats as a
 * ticket without code or end time.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The won ticket as the till's QR code with the time it has left. A guest is asked to sign in;
 * a ticket without code, without end time or past its end shows no code at all.
 */
export function LuckyDrawTicketQRCode() {
  const theme = useTheme();
  const memberId = useMemberSource((member) => member.auth0Id);
  const ticketId = text(useLuckyDrawTicketSource((ticket) => ticket.ticketId));
  const endTime = text(useLuckyDrawTicketSource((ticket) => ticket.endTime));
  const signedIn = memberId !== '';
  const valid = isTicketValid(ticketId, endTime, GET_CURRENT_MOMENT());
  const countdown = useTicketCountdown(ticketId, endTime);
  // The moment the screen was first shown: the till reads it as the time the code was made.
  const [shownAt] = useState(() => Date.now());

  // The screen redraws every second while counting down; with the fixed `shownAt` and this memo
  // the code stays the same for the cashier's scanner.
  const payload = useMemo(
    () => buildTillPayload({ form: 'ticket', at: shownAt, memberId, cart: NO_ITEMS, ticketId }),
    [shownAt, memberId, ticketId],
  );

  // Runs after the first render and again when `signedIn` flips, so the ticks do not reopen the
  // prompt.
  useEffect(() => {
    if (!signedIn) LoginCover.show();
  }, [signedIn]);

  return (
    <TillCodeScreen onBack={goBack} onDone={goBack}>
      {!signedIn ? (
        <Typography variant="h5" style={styles.centred} textProps={{ accessibilityRole: 'header' }}>
          Please login with member to proceed checkout.
        </Typography>
      ) : valid ? (
        <>
          <TillCode value={payload} testID="ticket-qr-code" accessibilityLabel="Ticket QR code" />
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
    </TillCodeScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: 4 },
});
