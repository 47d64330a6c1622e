import { Pressable, StyleSheet } from 'react-native';

import { MemberQRCode } from '@/loyalty/memberQRCode/MemberQRCode';
import { memberQRCodePopover } from '@/loyalty/memberQRCode/memberQRCodePopover';
import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { useMemberSource, isMemberSignedIn } from '@/store/sources/memberSource';
import { Typography } from '@/ui/theme';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

// A browser window may be much wider than a phone: the code is also kept within the box's height.
const CODE_WIDTH_SHARE = 0.65;
const CODE_HEIGHT_SHARE = 0.45;

/**
 * The member QR code popover's one view: a box with the member's code for the till and "Close".
 * While closed it draws nothing and lets every touch through.
 */
export function PopoverMemberQRCodeView() {
  const { width, height } = useAppDimensions();
  const signedIn = useMemberSource(isMemberSignedIn);
  const size = Math.round(Math.min(width * CODE_WIDTH_SHARE, height * CODE_HEIGHT_SHARE));

  return (
    <PopoverFrame
      service={memberQRCodePopover}
      testID="member-qr-code-popover"
      boxStyle={styles.box}
    >
      {(_content, close) => (
        <>
          {signedIn ? (
            <>
              <Typography style={styles.caption}>Tap the QR Code to refresh</Typography>
              <MemberQRCode size={size} backgroundColor={OVERLAY_COLORS.box} />
            </>
          ) : (
            <Typography style={styles.caption}>Please login to continue</Typography>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={({ pressed }) => [
              styles.close,
              { backgroundColor: OVERLAY_COLORS.tint },
              pressed ? styles.pressed : null,
            ]}
          >
            <Typography style={[styles.closeText, { color: OVERLAY_COLORS.onTint }]}>
              Close
            </Typography>
          </Pressable>
        </>
      )}
    </PopoverFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  caption: { textAlign: 'center', marginBottom: 8 },
  close: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  closeText: { fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.7 },
});
