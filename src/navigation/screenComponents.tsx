import type { ComponentType } from 'react';

import { Dashboard } from '@/dashboard/landing/Dashboard';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { CartSummary } from '@/ordering/cartSummary/CartSummary';
import { CheckoutQRCode } from '@/ordering/checkout/CheckoutQRCode';
import { Menu } from '@/ordering/menu/Menu';
import { ProductDetails } from '@/ordering/productDetails/ProductDetails';
import { SearchProduct } from '@/ordering/search/SearchProduct';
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

/** The component of every screen of the table, given the props of its own route. */
export const SCREEN_COMPONENTS: { [S in TableScreen]: ComponentType<ScreenProps<S>> } = {
  [DASHBOARD_SCREENS.LANDING]: Dashboard,
  [MENU_SCREENS.LANDING]: Menu,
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
  [MENU_SCREENS.PRODUCT_DETAILS]: ProductDetails,
  [MENU_SCREENS.SEARCH_PRODUCT]: SearchProduct,
  [MENU_SCREENS.CART_SUMMARY]: CartSummary,
  [MENU_SCREENS.CHECKOUT_QR_CODE]: CheckoutQRCode,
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
