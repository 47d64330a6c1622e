/*
 * Renders the account screen from two stores, the member's identity and the app's preferences.
 * Whether someone is signed in is read from the member id alone, and it decides between name and
 * login block, which rows are listed and whether logout is offered. The handlers start their work
 * without waiting for it, and the screen redraws as the stores change; only the shake switch and
 * the broken-picture flag are local state. Rows with a page go to the web portal screen, the row
 * without one goes through shareInvitation, and logout hands clearSession to signOutMember.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { APP_VERSION } from '@/api/client/appVersion';
import { useAUTH0Pelori } from '@/auth/useAUTH0Pelori';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';
import { IS_PELORI_ENV } from '@/core/brand/flags';
import { IMAGES } from '@/core/brand/images';
import { LoginBlock } from '@/loyalty/LoginBlock';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { notificationPausePopover } from '@/popovers';
import { navigateTo } from '@/routes/navigationRequests';
import { PROFILE_SCREENS } from '@/routes/routes';
import {
  APPCONFIGupdateShakeToCheckoutData,
  APPCONFIGupdateUserAllowNotificationStatus,
  AppConfigSource,
  useAppConfigSource,
} from '@/store/sources/appConfigSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { MaterialIcon, Screen, TextButton, useTheme } from '@/ui';

import { shownAboutRows, type ProfileAboutRow } from './profileRows';
import { shareInvitation } from './shareInvitation';
import { signOutMember } from './signOutMember';
import { readableTextColor } from '@/ui/theme/readableTextColor';

/** The text of the toast when the invitation went to the clipboard instead of a share sheet. */
export const INVITATION_COPIED = 'Invitation copied. Paste it to a friend.';

/**
 * The Account tab: who is signed in (or a way to sign in), the two preferences, the brand's pages,
 * the invitation to share, sign-out and the app's version.
 */
export function Profile() {
  const { palette } = useTheme();
  const { login, clearSession } = useAUTH0Pelori();
  const memberId = useMemberSource((state) => state.auth0Id);
  const name = useMemberSource((state) => state.auth0UserName);
  const email = useMemberSource((state) => state.auth0UserEmail);
  const pictureUrl = useMemberSource((state) => state.auth0UserPictureURL);
  // Stays undefined while the store has no inAppNotification record, which notificationsOn below
  // counts as allowed.
  const allowed = useAppConfigSource((state) => state.inAppNotification?.userIsAllowNotification);
  // Read only for the note under the switch while notifications are off; a missing date leaves its
  // place in that sentence empty instead of printing "undefined".
  const pauseEnd = useAppConfigSource(
    (state) => state.inAppNotification?.disableNotificationEndDate,
  );
  // The screen keeps its own value from its first showing: it is the only place that changes it.
  const [shake, setShake] = useState(() => AppConfigSource.get().shakeToCheckout !== false);
  // Set by the picture's onError. Without it a URL that cannot load would leave the circle blank,
  // since a non-empty URL alone would keep the brand icon away.
  const [pictureFailed, setPictureFailed] = useState(false);
  const signedIn = memberId !== '';
  // Only an explicit false turns this off, the same reading as for shakeToCheckout above: a
  // preference that was never stored counts as on.
  const notificationsOn = allowed !== false;

  // The new value is worked out once and given to the local state, the analytics event and the
  // store, so the three agree. Neither promise is awaited, so the switch moves at once.
  const switchShake = () => {
    const next = !shake;
    setShake(next);
    void RNFB_logEvent(RNFBtags.PROFILE_SWITCH_SHAKE_TO_CHECKOUT, { status: next });
    void APPCONFIGupdateShakeToCheckoutData(next);
  };

  // The two directions differ. Switching off changes nothing here: it opens the popover, and the
  // icon stays on until the store says otherwise. Switching on writes true with an empty end date
  // straight away, which also removes the note. There is no local copy of this value, unlike the
  // shake switch.
  const switchNotifications = () => {
    if (notificationsOn) notificationPausePopover.show();
    else void APPCONFIGupdateUserAllowNotificationStatus(true, '');
  };

  // The event is logged first for both kinds of row. A row's page decides the rest: with one the
  // web portal opens, and without one (only "Tell a friend") the invitation is shared.
  const pressRow = (row: ProfileAboutRow) => {
    void RNFB_logEvent(row.event);
    if (row.page) {
      navigateTo(PROFILE_SCREENS.CHILD_STACK, {
        screen: PROFILE_SCREENS.WEB_PORTAL,
        params: { url: row.page },
      });
      // Without this return a page row would go on to offer the invitation as well.
      return;
    }
    // The failure handler is the second argument of then, so it answers for shareInvitation alone
    // and not for an error thrown while showing the toast. The platform's own message is shown,
    // and a rejection that is not an Error is turned into text.
    shareInvitation(ACTIVE_CLIENT_CONFIG.tellAFriendsLink).then(
      (outcome) => {
        // A copy to the clipboard leaves nothing to see, so it needs the toast; the outcome
        // 'sheet' means the user already had a share sheet in front of them.
        if (outcome === 'copied') ToastBox.show({ message: INVITATION_COPIED });
      },
      (error: unknown) =>
        MessageBox.show({
          title: 'Something wrong...',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  };

  // The boolean from signOutMember is dropped because it logs its own failures and resolves to
  // false instead of rejecting. After a success the member store is reset and the selectors above
  // redraw the screen; after a failed provider sign-out the member stays shown.
  const logout = () => {
    void RNFB_logEvent(RNFBtags.PROFILE_CLICK_LOGOUT);
    void signOutMember(clearSession);
  };

  const pressLogin = () => {
    void RNFB_logEvent(RNFBtags.PROFILE_CLICK_LOGIN);
    void login();
  };

  // Both conditions are needed: an empty URL has nothing to load, and a failed one must not be
  // tried again. The same flag picks the border, 2 wide around a picture and a hairline around the
  // icon.
  const showPicture = pictureUrl !== '' && !pictureFailed;
  // The text colour is derived from the highlight together with the background the heading is
  // drawn on, so the same background has to appear in both places.
  const heading = [
    styles.heading,
    {
      color: readableTextColor(palette.highlight, palette.fixedLightMute),
      backgroundColor: palette.fixedLightMute,
    },
  ];
  // Shared by the switch rows and the "ABOUT" rows so that all the dividers follow the theme's
  // tint.
  const rule = { borderBottomColor: palette.tint };

  return (
    <Screen refresh={false} style={{ backgroundColor: palette.appBackground }}>
      <View style={[styles.member, { borderBottomColor: palette.tint }]}>
        <View
          style={[
            styles.pictureCircle,
            { borderColor: palette.tint, borderWidth: showPicture ? 2 : StyleSheet.hairlineWidth },
          ]}
        >
          {showPicture ? (
            <Image
              testID="profile-picture"
              source={{ uri: pictureUrl }}
              onError={() => setPictureFailed(true)}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Image
              testID="profile-brand-icon"
              source={IMAGES.ICON_BLACK}
              resizeMode="contain"
              style={styles.brandIcon}
            />
          )}
        </View>
        {signedIn ? (
          <>
            <Text style={[styles.name, { color: palette.label }]}>{name}</Text>
            <Text style={{ color: palette.label }}>{email}</Text>
          </>
        ) : (
          <LoginBlock onLogin={pressLogin} />
        )}
      </View>

      <Text accessibilityRole="header" style={heading}>
        PREFERENCES
      </Text>
      <SwitchRow label="Shake to checkout" on={shake} onPress={switchShake} ruleStyle={rule} />
      <SwitchRow
        label="Allow in-app notification"
        on={notificationsOn}
        onPress={switchNotifications}
        ruleStyle={rule}
        note={notificationsOn ? undefined : `In-app notification disabled until ${pauseEnd ?? ''}.`}
      />

      <Text accessibilityRole="header" style={heading}>
        ABOUT
      </Text>
      {shownAboutRows({ signedIn, pelori: IS_PELORI_ENV }).map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => pressRow(row)}
          style={({ pressed }) => [styles.row, rule, pressed ? styles.pressed : null]}
        >
          <Text style={[styles.rowLabel, { color: palette.label }]}>{row.label}</Text>
        </Pressable>
      ))}

      {signedIn ? (
        <TextButton
          text="Logout"
          onPress={logout}
          style={[
            styles.logout,
            { backgroundColor: palette.appBackground, borderColor: palette.adaptableRed },
          ]}
          typographyStyle={{
            color: readableTextColor(palette.adaptableRed, palette.appBackground),
          }}
        />
      ) : null}

      <Text style={[styles.version, { color: palette.secondaryLabel }]}>
        {`App version ${APP_VERSION}`}
      </Text>
    </Screen>
  );
}

/**
 * The row is controlled: it keeps no state of its own, and the icon moves only when the parent
 * passes a new value for on. A note that is undefined or empty leaves the second line out.
 */
type SwitchRowProps = {
  label: string;
  on: boolean;
  onPress: () => void;
  ruleStyle: { borderBottomColor: string };
  note?: string;
};

/** A preference row: its label, an optional second line, and the switch icon at the right. */
function SwitchRow({ label, on, onPress, ruleStyle, note }: SwitchRowProps) {
  const { palette } = useTheme();
  // Only the icon at the right takes presses, not the label beside it. The label is therefore
  // repeated as the switch's accessible name, and aria-checked and the icon both come from on so
  // they cannot disagree.
  return (
    <View style={[styles.row, styles.switchRow, ruleStyle]}>
      <View style={styles.switchText}>
        <Text style={[styles.rowLabel, { color: palette.label }]}>{label}</Text>
        {note ? <Text style={[styles.note, { color: palette.secondaryLabel }]}>{note}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={on}
        onPress={onPress}
        style={styles.switch}
      >
        <MaterialIcon
          name={on ? 'toggle_on' : 'toggle_off'}
          size={60}
          color={on ? palette.adaptableGreen : palette.fixedBlack}
        />
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius of 40 is half its 80 side, and overflow hidden is what cuts the square
 * picture to that circle. switchRow is listed after row where both apply, so it adds the
 * horizontal layout while keeping the row's height and divider.
 */
const styles = StyleSheet.create({
  member: { alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1, gap: 6 },
  pictureCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 80, height: 80 },
  brandIcon: { width: 50, height: 50 },
  name: { fontWeight: 'bold', fontSize: 20 },
  heading: { fontWeight: 'bold', fontSize: 12, paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { fontSize: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, paddingVertical: 8 },
  note: { fontSize: 12, marginTop: 2 },
  switch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  logout: { borderWidth: 2, marginHorizontal: 16, marginTop: 20 },
  version: { textAlign: 'center', fontSize: 12, fontStyle: 'italic', marginVertical: 20 },
});
