import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MemberQRCode } from '@/loyalty/memberQRCode/MemberQRCode';
import {
  memberQRCodeSlot,
  type PopoverMemberQRCodeViewHandle,
} from '@/loyalty/memberQRCode/memberQRCodeSlot';
import { useMemberSource } from '@/store/sources/memberSource';
import { usePopoverFocus } from '@/ui/focus/usePopoverFocus';
import { Typography } from '@/ui/theme';
import { CENTRED_SCRIM_STYLE } from '@/overlays/scrimStyle';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

export type PopoverMemberQRCodeViewProps = {
  primaryThemeColor?: string;
  defaultButtonTextColor?: string;
};

const WHITE = '#FFFFFF';
// A browser window may be much wider than a phone: the code is also kept within the box's height.
const CODE_WIDTH_SHARE = 0.65;
const CODE_HEIGHT_SHARE = 0.45;

/**
 * The member QR code popover's one view: over a scrim that takes every touch, a box with the
 * member's code for the till and "Close". While closed it draws nothing and lets every touch through.
 */
export function PopoverMemberQRCodeView({
  primaryThemeColor = '#808080',
  defaultButtonTextColor = '#FFFFFF',
}: PopoverMemberQRCodeViewProps) {
  const [shown, setShown] = useState(false);
  const { width, height } = useAppDimensions();
  const signedIn = useMemberSource((member) => member.auth0Id !== '');
  const focusRef = usePopoverFocus(shown);

  useEffect(() => {
    const handle: PopoverMemberQRCodeViewHandle = {
      show: () => setShown(true),
      remove: () => setShown(false),
    };
    memberQRCodeSlot.fill(handle);
    return () => memberQRCodeSlot.empty(handle);
  }, []);

  if (!shown) return null;

  const size = Math.round(Math.min(width * CODE_WIDTH_SHARE, height * CODE_HEIGHT_SHARE));
  return (
    <View
      ref={focusRef}
      testID="member-qr-code-popover"
      style={styles.scrim}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View
        style={[
          styles.box,
          { width: width * 0.85, maxHeight: height * 0.8, borderColor: primaryThemeColor },
        ]}
      >
        {signedIn ? (
          <>
            <Typography style={styles.caption}>Tap the QR Code to refresh</Typography>
            <MemberQRCode size={size} backgroundColor={WHITE} />
          </>
        ) : (
          <Typography style={styles.caption}>Please login to continue</Typography>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setShown(false)}
          style={({ pressed }) => [
            styles.close,
            { backgroundColor: primaryThemeColor },
            pressed ? styles.pressed : null,
          ]}
        >
          <Typography style={[styles.closeText, { color: defaultButtonTextColor }]}>
            Close
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: CENTRED_SCRIM_STYLE,
  box: {
    backgroundColor: WHITE,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    padding: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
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
