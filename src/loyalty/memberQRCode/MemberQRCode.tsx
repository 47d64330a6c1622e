import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { formatSqlDateTime } from '@/core/dates';
import { useForceUpdate } from '@/core/utils/useForceUpdate';
import { memberQRCodePayload } from '@/loyalty/memberQRCode/memberQRCodePayload';
import { useCartSource } from '@/store/sources/cartSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { Typography } from '@/ui/theme';

/** The device clock: the till reads the code's time as the moment it was shown. */
function deviceClock(): number {
  return Date.now();
}

export type MemberQRCodeProps = { size: number; backgroundColor: string; testID?: string };

/**
 * The signed-in member's code and, under it, the time it was made. The code is made anew at every
 * drawing, with no timer; a tap draws it again, so the member can always show a fresh one.
 */
export function MemberQRCode({
  size,
  backgroundColor,
  testID = 'member-qr-code',
}: MemberQRCodeProps) {
  const redraw = useForceUpdate();
  const memberId = useMemberSource((member) => member.auth0Id);
  const promoCode = useCartSource((cart) => cart.promoCode);
  const promoCodeType = useCartSource((cart) => cart.promoCodeType);
  const at = deviceClock();
  const payload = memberQRCodePayload(at, memberId, { promoCode, promoCodeType });
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Member QR code"
        testID={testID}
        onPress={redraw}
        style={[styles.code, { backgroundColor }]}
      >
        <QRCode value={payload} size={size} backgroundColor={backgroundColor} quietZone={10} />
      </Pressable>
      <Typography style={styles.time} textProps={{ testID: `${testID}-time` }}>
        {formatSqlDateTime(dayjs(at))}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  code: { marginVertical: 8 },
  time: { fontStyle: 'italic', fontSize: 12, color: '#6E6E6E' },
});
