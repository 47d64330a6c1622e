import type { ComponentType } from 'react';

import { Dashboard } from '@/dashboard/landing/Dashboard';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import type { ScreenName, ScreenProps } from '@/routes/navigation.types';
import {
  DASHBOARD_SCREENS,
  LOYALTY_REWARD_SCREENS,
  LUCKY_DRAW_2_SCREENS,
  LUCKY_DRAW_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
  STORES_SCREENS,
  type INITIAL_ROUTES,
} from '@/routes/routes';

/** The start screen belongs to the app shell, which owns start-up and hands it to the root. */
type TableScreen = Exclude<ScreenName, typeof INITIAL_ROUTES.CONFIG_DOWNLOAD>;

// Off the start path: each loads on its first visit (on the web, as a bundle of its own).
const WebPageScreen = lazyScreen(() =>
  import('@/dashboard/webPage/WebPageScreen').then((m) => m.WebPageScreen),
);

// The Menu tab's stack shares one bundle, loaded once the tabs are shown.
const loadMenuScreens = () => import('@/ordering/menuScreens');

const MENU_STACK = {
  [MENU_SCREENS.LANDING]: lazyScreen(() => loadMenuScreens().then((m) => m.Menu)),
  [MENU_SCREENS.PRODUCT_DETAILS]: lazyScreen(() => loadMenuScreens().then((m) => m.ProductDetails)),
  [MENU_SCREENS.SEARCH_PRODUCT]: lazyScreen(() => loadMenuScreens().then((m) => m.SearchProduct)),
  [MENU_SCREENS.CART_SUMMARY]: lazyScreen(() => loadMenuScreens().then((m) => m.CartSummary)),
  [MENU_SCREENS.CHECKOUT_QR_CODE]: lazyScreen(() =>
    loadMenuScreens().then((m) => m.CheckoutQRCode),
  ),
};

/**
 * Loads the Menu tab's screens ahead of their first visit, so the menu opens without a loading
 * screen. The start does not wait for them: the tab screens are drawn first.
 */
export function preloadMenuScreens(): void {
  for (const screen of Object.values(MENU_STACK)) screen.preload();
}

/** The component of every screen of the table, given the props of its own route. */
export const SCREEN_COMPONENTS: { [S in TableScreen]: ComponentType<ScreenProps<S>> } = {
  [DASHBOARD_SCREENS.LANDING]: Dashboard,
  ...MENU_STACK,
  [LOYALTY_REWARD_SCREENS.LANDING]: lazyScreen(() =>
    import('@/loyalty/landing/LoyaltyRewardDashboard').then((m) => m.LoyaltyRewardDashboard),
  ),
  // The store locator takes no screen props: the tab shows the brand's own mode of it.
  [STORES_SCREENS.LANDING]: lazyScreen(() =>
    import('@/dashboard/stores/Stores').then(
      ({ Stores }) =>
        function StoresScreen() {
          return <Stores />;
        },
    ),
  ),
  [PROFILE_SCREENS.LANDING]: lazyScreen(() =>
    import('@/loyalty/profile/Profile').then((m) => m.Profile),
  ),
  [DASHBOARD_SCREENS.NEWS_PORTAL]: WebPageScreen,
  [PROFILE_SCREENS.WEB_PORTAL]: WebPageScreen,
  [LUCKY_DRAW_SCREENS.TICKET_SELECTION]: lazyScreen(() =>
    import('@/luckydraw/tickets/LuckyDrawTicketSelection').then((m) => m.LuckyDrawTicketSelection),
  ),
  [LUCKY_DRAW_SCREENS.TICKET_DETAILS]: lazyScreen(() =>
    import('@/luckydraw/tickets/LuckyDrawTicketDetails').then((m) => m.LuckyDrawTicketDetails),
  ),
  [LUCKY_DRAW_SCREENS.TICKET_QR_CODE]: lazyScreen(() =>
    import('@/luckydraw/tickets/LuckyDrawTicketQRCode').then((m) => m.LuckyDrawTicketQRCode),
  ),
  [LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL]: WebPageScreen,
  [LUCKY_DRAW_2_SCREENS.LANDING]: lazyScreen(() =>
    import('@/luckydraw/prizeDraw/LuckyDraw2').then((m) => m.LuckyDraw2),
  ),
  [LUCKY_DRAW_2_SCREENS.PRIZE_RESULT]: lazyScreen(() =>
    import('@/luckydraw/prizeDraw/LuckyDraw2PrizeResult').then((m) => m.LuckyDraw2PrizeResult),
  ),
  [LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS]: lazyScreen(() =>
    import('@/loyalty/memberStatus/LoyaltyRewardMemberStatusDetails').then(
      (m) => m.LoyaltyRewardMemberStatusDetails,
    ),
  ),
  [LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY]: lazyScreen(() =>
    import('@/loyalty/history/LoyaltyRewardMemberTransactionHistory').then(
      (m) => m.LoyaltyRewardMemberTransactionHistory,
    ),
  ),
  [LOYALTY_REWARD_SCREENS.MEMBER_REWARDS]: lazyScreen(() =>
    import('@/loyalty/rewards/LoyaltyRewardMemberRewards').then(
      (m) => m.LoyaltyRewardMemberRewards,
    ),
  ),
  [LOYALTY_REWARD_SCREENS.MEMBER_REWARDS_HISTORY]: lazyScreen(() =>
    import('@/loyalty/rewards/LoyaltyRewardMemberRewardsHistory').then(
      (m) => m.LoyaltyRewardMemberRewardsHistory,
    ),
  ),
};
