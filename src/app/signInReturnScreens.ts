import type { ReturnScreenHandlers } from '@/auth/returnScreens';
import { drawableTabsState, plainState } from '@/navigation/drawableState';
import { takePendingDeepLink } from '@/navigation/linking';
import { NAVIGATION_REF } from '@/routes/navigationRef';
import { resetTo } from '@/routes/navigationRequests';
import { INITIAL_ROUTES } from '@/routes/routes';

/**
 * The screen tree's side of coming back from the hosted login page: the whole navigation state is
 * kept before the page is left and handed back after start-up, so the member returns to the
 * screen that asked with the screens that stood below it.
 */
export const SIGN_IN_RETURN_SCREENS: ReturnScreenHandlers = {
  capture() {
    return NAVIGATION_REF.isReady() ? NAVIGATION_REF.getRootState() : undefined;
  },

  restore(snapshot) {
    if (!NAVIGATION_REF.isReady()) return;
    const root = plainState(snapshot);
    const tabs = root?.routes.find((route) => route.name === INITIAL_ROUTES.ROUTER_TABS)?.state;
    if (!tabs) return;
    // The kept screens win over the address the provider returned to, which would otherwise
    // open its screen a second time on top of them.
    takePendingDeepLink();
    // The navigators were built once already: a reset with the kept state is how the container
    // takes an initial state after start-up. Screens that cannot be drawn again give way.
    resetTo([{ name: INITIAL_ROUTES.ROUTER_TABS, state: drawableTabsState(tabs) as never }]);
  },
};
