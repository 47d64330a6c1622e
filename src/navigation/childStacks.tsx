/*
 * Builds six native-stack navigators shown over the bottom tabs and maps each route name to the
 * component drawn for it. The menu screens are imported directly, so their code arrives with this
 * module; the rest go through lazyScreen, which keeps the loaded code for later visits.
 * WebPageScreen is registered in three stacks, so loading it in one serves the others. The same
 * route names key LINKING_CONFIG and, for some screens, the checks in drawableState, so a screen
 * added here opens from an address only once LINKING_CONFIG lists it too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  DashboardChildStackParamList,
  LoyaltyRewardChildStackParamList,
  LuckyDraw2StackParamList,
  LuckyDrawChildStackParamList,
  MenuChildStackParamList,
  ProfileChildStackParamList,
} from '@/routes/navigation.types';
import {
  DASHBOARD_SCREENS,
  LOYALTY_REWARD_SCREENS,
  LUCKY_DRAW_2_SCREENS,
  LUCKY_DRAW_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
} from '@/routes/routes';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { HEADERLESS } from '@/navigation/stackOptions';
import { CartSummary } from '@/ordering/cartSummary/CartSummary';
import { CheckoutQRCode } from '@/ordering/checkout/CheckoutQRCode';
import { ProductDetails } from '@/ordering/productDetails/ProductDetails';
import { SearchProduct } from '@/ordering/search/SearchProduct';

// Off the start path: each loads on its first visit (on the web, as a bundle of its own).
const WebPageScreen = lazyScreen(() =>
  import('@/dashboard/webPage/WebPageScreen').then((m) => m.WebPageScreen),
);
/**
 * lazyScreen needs a promise of the component, not of the module, so `then` picks the named
 * export. Called at module level, it keeps one load for all visits; called during render, it would
 * start over each time.
 */
const LoyaltyRewardMemberTransactionHistory = lazyScreen(() =>
  import('@/loyalty/history/LoyaltyRewardMemberTransactionHistory').then(
    (m) => m.LoyaltyRewardMemberTransactionHistory,
  ),
);
const LoyaltyRewardMemberStatusDetails = lazyScreen(() =>
  import('@/loyalty/memberStatus/LoyaltyRewardMemberStatusDetails').then(
    (m) => m.LoyaltyRewardMemberStatusDetails,
  ),
);
const LoyaltyRewardMemberRewards = lazyScreen(() =>
  import('@/loyalty/rewards/LoyaltyRewardMemberRewards').then((m) => m.LoyaltyRewardMemberRewards),
);
/**
 * A failed import is not kept: Retry runs this loader again, while visits during a running load
 * share its one promise.
 */
const LoyaltyRewardMemberRewardsHistory = lazyScreen(() =>
  import('@/loyalty/rewards/LoyaltyRewardMemberRewardsHistory').then(
    (m) => m.LoyaltyRewardMemberRewardsHistory,
  ),
);
const LuckyDraw2 = lazyScreen(() =>
  import('@/luckydraw/prizeDraw/LuckyDraw2').then((m) => m.LuckyDraw2),
);
const LuckyDraw2PrizeResult = lazyScreen(() =>
  import('@/luckydraw/prizeDraw/LuckyDraw2PrizeResult').then((m) => m.LuckyDraw2PrizeResult),
);
const LuckyDrawTicketDetails = lazyScreen(() =>
  import('@/luckydraw/tickets/LuckyDrawTicketDetails').then((m) => m.LuckyDrawTicketDetails),
);
const LuckyDrawTicketQRCode = lazyScreen(() =>
  import('@/luckydraw/tickets/LuckyDrawTicketQRCode').then((m) => m.LuckyDrawTicketQRCode),
);
const LuckyDrawTicketSelection = lazyScreen(() =>
  import('@/luckydraw/tickets/LuckyDrawTicketSelection').then((m) => m.LuckyDrawTicketSelection),
);

// Child stacks open over the bottom tabs; every caller names the screen to show, so the initial
// route only matters for a child stack opened without one.

const MenuChild$ = createNativeStackNavigator<MenuChildStackParamList>();
/** Search, product details, cart summary and checkout QR code, over the tabs. */
export function MenuChildStack() {
  // The initial route is set by name, so Search standing first in the list does not make it the
  // default. Opened from an address, product details without its data is cut: [search, details]
  // becomes [search] with index 0, and details alone over the tabs gives way to the menu tab.
  return (
    <MenuChild$.Navigator
      initialRouteName={MENU_SCREENS.PRODUCT_DETAILS}
      screenOptions={HEADERLESS}
    >
      <MenuChild$.Screen name={MENU_SCREENS.SEARCH_PRODUCT} component={SearchProduct} />
      <MenuChild$.Screen name={MENU_SCREENS.PRODUCT_DETAILS} component={ProductDetails} />
      <MenuChild$.Screen name={MENU_SCREENS.CART_SUMMARY} component={CartSummary} />
      <MenuChild$.Screen name={MENU_SCREENS.CHECKOUT_QR_CODE} component={CheckoutQRCode} />
    </MenuChild$.Navigator>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount it and lose its screens' state.
 */
const DashboardChild$ = createNativeStackNavigator<DashboardChildStackParamList>();
/** The news portal web view, over the tabs. */
export function DashboardChildStack() {
  return (
    <DashboardChild$.Navigator
      initialRouteName={DASHBOARD_SCREENS.NEWS_PORTAL}
      screenOptions={HEADERLESS}
    >
      <DashboardChild$.Screen name={DASHBOARD_SCREENS.NEWS_PORTAL} component={WebPageScreen} />
    </DashboardChild$.Navigator>
  );
}

const ProfileChild$ = createNativeStackNavigator<ProfileChildStackParamList>();
/** The profile's web pages, over the tabs. */
export function ProfileChildStack() {
  // Draws the same component as the news portal, but an address hands over the page as `url` here
  // and as `webSource` there, so the two routes' parameters are not interchangeable.
  return (
    <ProfileChild$.Navigator
      initialRouteName={PROFILE_SCREENS.WEB_PORTAL}
      screenOptions={HEADERLESS}
    >
      <ProfileChild$.Screen name={PROFILE_SCREENS.WEB_PORTAL} component={WebPageScreen} />
    </ProfileChild$.Navigator>
  );
}

const LuckyDrawChild$ = createNativeStackNavigator<LuckyDrawChildStackParamList>();
/** The lucky-draw ticket screens, over the tabs. */
export function LuckyDrawChildStack() {
  // From an address, `isHideBottomFloatPanel` on ticket details is true only for the exact text
  // "true"; "1" or "TRUE" gives false.
  return (
    <LuckyDrawChild$.Navigator
      initialRouteName={LUCKY_DRAW_SCREENS.TICKET_SELECTION}
      screenOptions={HEADERLESS}
    >
      <LuckyDrawChild$.Screen
        name={LUCKY_DRAW_SCREENS.TICKET_SELECTION}
        component={LuckyDrawTicketSelection}
      />
      <LuckyDrawChild$.Screen
        name={LUCKY_DRAW_SCREENS.TICKET_DETAILS}
        component={LuckyDrawTicketDetails}
      />
      <LuckyDrawChild$.Screen
        name={LUCKY_DRAW_SCREENS.TICKET_QR_CODE}
        component={LuckyDrawTicketQRCode}
      />
      <LuckyDrawChild$.Screen
        name={LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL}
        component={WebPageScreen}
      />
    </LuckyDrawChild$.Navigator>
  );
}

const LuckyDraw2$ = createNativeStackNavigator<LuckyDraw2StackParamList>();
/** The backend prize draw for a transaction and its result, over the tabs. */
export function LuckyDraw2Stack() {
  // `prizeData` and `isRedeem` are left out of the address, so a reload on the result cannot bring
  // them back. If hasPrizeResultData then refuses, the result is cut and the landing below it
  // shows, or the reward tab when only the tabs are left.
  return (
    <LuckyDraw2$.Navigator
      initialRouteName={LUCKY_DRAW_2_SCREENS.LANDING}
      screenOptions={HEADERLESS}
    >
      <LuckyDraw2$.Screen name={LUCKY_DRAW_2_SCREENS.LANDING} component={LuckyDraw2} />
      <LuckyDraw2$.Screen
        name={LUCKY_DRAW_2_SCREENS.PRIZE_RESULT}
        component={LuckyDraw2PrizeResult}
      />
    </LuckyDraw2$.Navigator>
  );
}

const LoyaltyRewardChild$ = createNativeStackNavigator<LoyaltyRewardChildStackParamList>();
/** Member status, transaction history, rewards and rewards history, over the tabs. */
export function LoyaltyRewardChildStack() {
  // Opening the stack with `screen` set to rewards starts that screen's loader alone; member
  // status is the one loaded when no screen is named.
  return (
    <LoyaltyRewardChild$.Navigator
      initialRouteName={LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS}
      screenOptions={HEADERLESS}
    >
      <LoyaltyRewardChild$.Screen
        name={LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS}
        component={LoyaltyRewardMemberStatusDetails}
      />
      <LoyaltyRewardChild$.Screen
        name={LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY}
        component={LoyaltyRewardMemberTransactionHistory}
      />
      <LoyaltyRewardChild$.Screen
        name={LOYALTY_REWARD_SCREENS.MEMBER_REWARDS}
        component={LoyaltyRewardMemberRewards}
      />
      <LoyaltyRewardChild$.Screen
        name={LOYALTY_REWARD_SCREENS.MEMBER_REWARDS_HISTORY}
        component={LoyaltyRewardMemberRewardsHistory}
      />
    </LoyaltyRewardChild$.Navigator>
  );
}
