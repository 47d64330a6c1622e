import { useEffect } from 'react';

import { nestedNavigateParams, takePendingDeepLink } from '@/navigation/linking';
import { NAVIGATION_REF } from '@/routes/navigationRef';
import { BOTTOM_TABS, INITIAL_ROUTES } from '@/routes/routes';
import { RouterTabItems } from '@/navigation/RouterTabItems';
import { preloadMenuScreens } from '@/navigation/screenComponents';
import { useShakeToCheckout } from '@/navigation/shake/useShakeToCheckout';
import { afterNextPaint } from '@/ui/frame/afterNextPaint';
import { TableStack } from '@/navigation/tableStack';

const DRAWN_BY = { [BOTTOM_TABS.INITIAL]: RouterTabItems };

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

/** Once the tabs are on screen, loads the menu's screens, so the Menu tab opens without waiting. */
function usePreloadMenuScreens() {
  // The tabs' first paint comes before the menu's code.
  useEffect(() => afterNextPaint(preloadMenuScreens), []);
}

/**
 * The tabs with the child stacks that open over them (hiding the tab bar until closed).
 * While it is shown, a shake of the device opens the quick checkout.
 */
export function RouterTabs() {
  useShakeToCheckout();
  useOpenPendingDeepLink();
  usePreloadMenuScreens();
  return <TableStack navigator={INITIAL_ROUTES.ROUTER_TABS} drawnBy={DRAWN_BY} />;
}
