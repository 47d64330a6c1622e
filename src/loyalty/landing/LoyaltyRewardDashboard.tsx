/*
 * Draws the Loyalty tab from the member store, which alone decides between the guest view and the
 * member view. In the member view, the card and the module rows lead to the detail screens through
 * one helper that logs the tap and then navigates. In the guest view, the login button starts a
 * login, after which the member id is read back from the store and used to fetch the status. Focus
 * and pull refreshes run at the level of the tab, so they are set up the same way for both views.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { apiGetMemberStatus } from '@/api/member/memberFetches';
import { useAUTH0Pelori } from '@/auth/useAUTH0Pelori';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';
import { IS_PELORI_ENV, IS_VESK_ENV } from '@/core/brand/flags';
import { IMAGES } from '@/core/brand/images';
import { LoginBlock } from '@/loyalty/LoginBlock';
import { PeloriMemberCard, VeskMemberCard } from '@/loyalty/memberCard/MemberCard';
import { ModuleListView, type ModuleRow } from '@/loyalty/moduleList/ModuleListView';
import { useMemberRefresh } from '@/loyalty/useMemberRefresh';
import { OrderPromoCodeBar } from '@/ordering';
import { navigateTo } from '@/routes/navigationRequests';
import { LOYALTY_REWARD_SCREENS } from '@/routes/routes';
import { MemberSource, useMemberSource, isMemberSignedIn } from '@/store/sources/memberSource';
import { Screen } from '@/ui/controls/Screen';
import { Typography, useTheme } from '@/ui/theme';

const MEMBERSHIP_NAME = ACTIVE_CLIENT_CONFIG.membershipName;

/**
 * Limits `openDetail` to the four screens reached from this tab, so a route outside this set fails
 * to compile.
 */
type DetailScreen =
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_REWARDS
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_REWARDS_HISTORY;

/**
 * Logging is started but not awaited, so navigation does not wait for analytics. The target is
 * nested: the child stack is opened and told which of its screens to show.
 */
function openDetail(event: string, screen: DetailScreen) {
  void RNFB_logEvent(event);
  navigateTo(LOYALTY_REWARD_SCREENS.CHILD_STACK, { screen });
}

/**
 * Kept at module level so the list receives the same array at each render. That works because the
 * handlers use only imported functions and constants, nothing from a component.
 */
const MODULE_ROWS: readonly ModuleRow[] = [
  {
    name: 'Transactions',
    icon: 'receipt_long',
    onPress: () =>
      openDetail(
        RNFBtags.LOYALTY_MEMBER_TRANSACTION_HISTORY,
        LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY,
      ),
  },
  {
    name: 'Rewards Available',
    icon: 'local_activity',
    onPress: () =>
      openDetail(RNFBtags.LOYALTY_MEMBER_REWARDS, LOYALTY_REWARD_SCREENS.MEMBER_REWARDS),
  },
  {
    name: 'Rewards Redeemed/Expired',
    icon: 'local_activity',
    onPress: () =>
      openDetail(
        RNFBtags.LOYALTY_MEMBER_REWARDS_HISTORY,
        LOYALTY_REWARD_SCREENS.MEMBER_REWARDS_HISTORY,
      ),
  },
];

function SignedIn() {
  const theme = useTheme();
  const userName = useMemberSource((member) => member.auth0UserName);
  // A missing level becomes an empty string, which bypasses the cards' own `??` default. The
  // result is still tier 1, because `memberCardTier` treats text that matches no tier as the first
  // one.
  const rewardLevel = useMemberSource((member) => member.rewardLevel ?? '');
  const openStatus = () =>
    openDetail(
      RNFBtags.LOYALTY_MEMBER_STATUS_DETAILS,
      LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS,
    );
  // Both brand cards take the same props, so they are gathered once; the brand flags below pick
  // which card is drawn.
  const cardProps = {
    membershipName: MEMBERSHIP_NAME,
    currentRewardLevel: rewardLevel,
    onPress: openStatus,
  };
  const moduleColor = { color: theme.palette.darkText };
  return (
    <View style={styles.signedIn}>
      <Typography style={styles.welcome}>Welcome Back,</Typography>
      <Typography style={styles.name}>{userName}</Typography>
      <View style={styles.block}>
        {IS_PELORI_ENV ? <PeloriMemberCard {...cardProps} /> : null}
        {IS_VESK_ENV ? <VeskMemberCard {...cardProps} /> : null}
      </View>
      <View style={styles.block}>
        <OrderPromoCodeBar removeEvent={RNFBtags.LOYALTY_PROMO_CODE_REMOVE_PROMO} />
      </View>
      <View style={styles.block}>
        <ModuleListView
          data={MODULE_ROWS}
          textStyle={moduleColor}
          iconStyle={moduleColor}
          arrowIconStyle={moduleColor}
        />
      </View>
    </View>
  );
}

/**
 * Knows nothing of the login itself and only reports the tap. Its `flex: 1` fills the screen, and
 * so centres the block, because the scroll content has `flexGrow: 1`.
 */
function SignedOut({ onLogin }: { onLogin: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.signedOut}>
      <View style={[styles.iconCircle, { borderColor: theme.palette.tint }]}>
        <Image source={IMAGES.ICON_BLACK} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.iconSpace} />
      <LoginBlock onLogin={onLogin} />
    </View>
  );
}

/**
 * The Loyalty tab. A guest is asked to log in; a member sees the greeting, the member card, the
 * order's promo code bar and the way to the history and rewards. Each focus asks for the
 * member's status, held back by the five-minute throttle; a pull asks at once.
 */
export function LoyaltyRewardDashboard() {
  // Subscribes to the store, so the switch between the two views follows the stored member and
  // needs no call from `logIn`.
  const signedIn = useMemberSource(isMemberSignedIn);
  const { login } = useAUTH0Pelori();
  // Unlike the detail screens, which pass true here, the first show of this tab does not force a
  // fetch.
  const { pull } = useMemberRefresh(apiGetMemberStatus, { forcedOnFirstShow: false });

  // The order matters: the id can only be read once `login` has settled. If `login` rejects, the
  // lines after it do not run.
  const logIn = async () => {
    void RNFB_logEvent(RNFBtags.LOYALTY_CLICK_LOGIN);
    await login();
    // Read straight from the store, not from a hook value: this closure belongs to the render
    // before the login and would still hold the old id. An empty id means nobody is signed in, for
    // example when a login ended without a member, and then no status is requested.
    const memberId = MemberSource.get().auth0Id;
    if (memberId !== '') void apiGetMemberStatus(memberId, false);
  };

  return (
    <Screen onRefresh={pull} contentContainerStyle={styles.content}>
      {signedIn ? <SignedIn /> : <SignedOut onLogin={() => void logIn()} />}
    </Screen>
  );
}

/**
 * The circle's radius is half its 80 by 80 size; changing the size without the radius would turn
 * it into a rounded square.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  signedIn: { paddingTop: 16 },
  welcome: { fontSize: 16 },
  name: { fontSize: 22, fontWeight: 'bold' },
  block: { marginTop: 16 },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  // Room between the brand's circle and the login block.
  iconSpace: { height: 16 },
});
