/*
 * Draws the full loyalty status of the member. The figures and the level come from the member
 * store, and a pull or a focus goes through `useMemberRefresh` to fetch them again; the screen
 * redraws when the store changes. The QR code is separate from that path: it stamps its own time
 * whenever it is drawn, and a tap on it renews the code without fetching any points. The only
 * state held here is whether the tier descriptions are unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiGetMemberStatus } from '@/api/member/memberFetches';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';
import { IS_PELORI_ENV } from '@/core/brand/flags';
import { belowHeader } from '@/loyalty/belowHeader';
import { memberNumber } from '@/loyalty/memberNumber';
import { MemberQRCode } from '@/loyalty/memberQRCode/MemberQRCode';
import { drinksUntilNextReward, tierDescriptions } from '@/loyalty/memberStatus/memberStatusTexts';
import { PeloriMemberLevelDashboard } from '@/loyalty/memberStatus/PeloriMemberLevelDashboard';
import { useMemberRefresh } from '@/loyalty/useMemberRefresh';
import { useMemberSource } from '@/store/sources/memberSource';
import { Screen } from '@/ui/controls/Screen';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

const BRAND = ACTIVE_CLIENT_CONFIG;
/**
 * Worked out once at load, since both inputs are fixed for the running build. The titles also
 * serve as React keys below, so they have to differ from one another.
 */
const TIER_DESCRIPTIONS = tierDescriptions(BRAND, IS_PELORI_ENV);
const GREY = '#6E6E6E';
/**
 * Used both as the panel's background and as the colour the toggle's text is matched against.
 * Keeping it in one constant stops the two from drifting apart.
 */
const PANEL_COLOR = '#F2F2F2';
/**
 * The code's largest share of the window's width and height. The QR popover uses the same two
 * shares, so the code comes out equally large in both places as long as they agree.
 */
const CODE_WIDTH_SHARE = 0.65;
const CODE_HEIGHT_SHARE = 0.45;

/**
 * The member's loyalty status in full: a fresh member code for the till, the tier strip, the
 * points towards the next reward, the year's points and, on request, what each tier gives.
 */
export function LoyaltyRewardMemberStatusDetails() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useAppDimensions();
  // Starts folded, and folds again whenever the screen is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // Forced on the first show, so opening the details asks for current figures even if the
  // dashboard fetched the status shortly before.
  const { pull } = useMemberRefresh(apiGetMemberStatus, { forcedOnFirstShow: true });
  // Each figure passes through `memberNumber`, so an absent one counts as 0. Without that, the
  // subtraction below could give NaN and the text could read "undefined / 10".
  const currentPoint = memberNumber(useMemberSource((member) => member.currentPoint));
  // The target of the running count, not a remainder. With 7 current points and a target of 10,
  // the panel shows "7 / 10" and passes 3 to `drinksUntilNextReward`. The difference is not
  // clamped here, so that function receives zero or a negative number once the points reach or
  // pass the target.
  const pointsToRedeem = memberNumber(useMemberSource((member) => member.pointsToRedeem));
  const totalPoints = memberNumber(useMemberSource((member) => member.totalPoints));
  const rewardLevel = useMemberSource((member) => member.rewardLevel ?? '');
  // The smaller limit wins. A 400 by 800 window gives min(260, 360) = 260, bound by width; a 1200
  // by 800 one gives min(780, 360) = 360, bound by height. Rounding keeps the size a whole number.
  const size = Math.round(Math.min(width * CODE_WIDTH_SHARE, height * CODE_HEIGHT_SHARE));
  const grey = { color: GREY };

  // The top padding depends on the device's inset, so it is added here and not in the style sheet:
  // an inset of 47 gives 77 on iOS, where the clearance is 30. The code's background matches the
  // screen's, so its quiet zone blends in.
  return (
    <Screen
      showBackButton
      // Scrolled, the code passes under the back button: a band behind the button hides it.
      showBackgroundColorWhenScroll
      headerBackgroundColor={theme.palette.appBackground}
      onRefresh={pull}
      contentContainerStyle={[styles.content, { paddingTop: belowHeader(insets.top) }]}
    >
      <Typography style={styles.centred}>Tap the QR Code to refresh</Typography>
      <MemberQRCode size={size} backgroundColor={theme.palette.appBackground} />
      <Typography style={[styles.note, grey]}>
        Note: Any transactions data update will take 24 hours to update in app. If the data is not
        updated, please pull down from the top of the screen to refresh.
      </Typography>
      <Typography style={styles.heading}>{`${BRAND.membershipName} Level`}</Typography>
      <View style={styles.panel}>
        <PeloriMemberLevelDashboard
          membershipName={BRAND.membershipName}
          highlightColor={theme.palette.tint}
          currentRewardLevel={rewardLevel}
          memberTier1Name={BRAND.memberTier1Name}
          memberTier2Name={BRAND.memberTier2Name}
          memberTier3Name={BRAND.memberTier3Name}
        />
        <Typography variant="h2" style={styles.centredBlock}>
          {`${currentPoint} / ${pointsToRedeem}`}
        </Typography>
        <Typography style={styles.nextReward}>
          {drinksUntilNextReward(pointsToRedeem - currentPoint)}
        </Typography>
        <Typography style={styles.total}>{`Total Points: ${totalPoints}`}</Typography>
        <Typography style={styles.small}>
          Points shown reflect your purchases from the past 365 days.
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide' : 'Show Details'}
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <Typography
            style={[
              styles.toggleText,
              { color: readableTextColor(theme.palette.adaptableBlue, PANEL_COLOR) },
            ]}
          >
            {expanded ? 'Hide' : 'Show Details'}
          </Typography>
        </Pressable>
        {expanded
          ? TIER_DESCRIPTIONS.map((tier) => (
              <View key={tier.title} style={styles.tierText}>
                <Typography style={styles.tierTitle}>{tier.title}</Typography>
                <Typography style={[styles.tierDescription, grey]}>{tier.description}</Typography>
              </View>
            ))
          : null}
      </View>
      <View style={styles.bottomSpace} />
    </Screen>
  );
}

/**
 * `content` sets no top or bottom padding: the top is computed in the component, and the end of
 * the scroll gets its room from the 120 high spacer. The toggle's 44 by 44 minimum keeps it easy
 * to hit with either label, while `alignSelf` stops it from stretching across the panel.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  note: { fontStyle: 'italic', fontSize: 12, textAlign: 'center', marginTop: 8 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginTop: 20, fontSize: 18 },
  panel: { backgroundColor: PANEL_COLOR, borderRadius: 16, padding: 16, marginTop: 12 },
  centredBlock: { textAlign: 'center', marginTop: 16 },
  nextReward: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 4 },
  total: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 12 },
  small: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  toggle: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    // A label narrower than the touch target ("Hide") stays centred in it.
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  toggleText: { fontWeight: 'bold', fontSize: 16 },
  tierText: { marginTop: 12 },
  tierTitle: { fontWeight: 'bold', fontSize: 15 },
  tierDescription: { fontSize: 15 },
  bottomSpace: { height: 120 },
});
