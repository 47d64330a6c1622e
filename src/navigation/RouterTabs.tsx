import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  DashboardChildStack,
  LoyaltyRewardChildStack,
  LuckyDraw2Stack,
  LuckyDrawChildStack,
  MenuChildStack,
  ProfileChildStack,
} from '@/navigation/childStacks';
import { nestedNavigateParams, takePendingDeepLink } from '@/navigation/linking';
import type { RouterTabsParamList } from '@/routes/navigation.types';
import { NAVIGATION_REF } from '@/routes/navigationRef';
import {
  BOTTOM_TABS,
  DASHBOARD_SCREENS,
  INITIAL_ROUTES,
  LOYALTY_REWARD_SCREENS,
  LUCKY_DRAW_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
} from '@/routes/routes';
import { RouterTabItems } from '@/navigation/RouterTabItems';
import { useShakeToCheckout } from '@/navigation/shake/useShakeToCheckout';
import { HEADERLESS } from '@/navigation/stackOptions';

const Stack = createNativeStackNavigator<RouterTabsParamList>();

/** Once start-up has shown the tabs, opens the screen of the address the app was opened at. */
function useOpenPendingDeepLink() {
  useEffect(() => {
    // After the tabs have settled, so the opened screen stands above them (and in the browser's
    // history after them): going back from it leads to the tabs.
    const timer = setTimeout(() => {
      const route = takePendingDeepLink();
      const params = nestedNavigateParams(
        route?.state as Parameters<typeof nestedNavigateParams>[0],
      );
      if (params && NAVIGATION_REF.isReady()) {
        NAVIGATION_REF.navigate(INITIAL_ROUTES.ROUTER_TABS, params as never);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The tabs with the six child stacks that open over them (hiding the tab bar until closed).
 * While it is shown, a shake of the device opens the quick checkout.
 */
export function RouterTabs() {
  useShakeToCheckout();
  useOpenPendingDeepLink();
  return (
    <Stack.Navigator initialRouteName={BOTTOM_TABS.INITIAL} screenOptions={HEADERLESS}>
      <Stack.Screen name={BOTTOM_TABS.INITIAL} component={RouterTabItems} />
      <Stack.Screen name={MENU_SCREENS.CHILD_STACK} component={MenuChildStack} />
      <Stack.Screen name={DASHBOARD_SCREENS.CHILD_STACK} component={DashboardChildStack} />
      <Stack.Screen name={PROFILE_SCREENS.CHILD_STACK} component={ProfileChildStack} />
      <Stack.Screen name={LUCKY_DRAW_SCREENS.CHILD_STACK} component={LuckyDrawChildStack} />
      <Stack.Screen name={LUCKY_DRAW_SCREENS.CHILD_STACK_2} component={LuckyDraw2Stack} />
      <Stack.Screen name={LOYALTY_REWARD_SCREENS.CHILD_STACK} component={LoyaltyRewardChildStack} />
    </Stack.Navigator>
  );
}
