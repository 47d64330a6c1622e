import type { ReturnScreenHandlers } from '@/auth/returnScreens';
import { nestedNavigateParams, takePendingDeepLink } from '@/navigation/linking';
import { NAVIGATION_REF } from '@/routes/navigationRef';
import { INITIAL_ROUTES } from '@/routes/routes';

type TabsRoute = { name: string; state?: Parameters<typeof nestedNavigateParams>[0] };

function isNavigationState(value: unknown): value is { routes: unknown[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes) &&
    (value as { routes: unknown[] }).routes.length > 0
  );
}

function isTabsRoute(route: unknown): route is TabsRoute {
  return (
    typeof route === 'object' &&
    route !== null &&
    (route as { name?: unknown }).name === INITIAL_ROUTES.ROUTER_TABS
  );
}

/** The screen tree's side of coming back from the hosted login page. */
export const SIGN_IN_RETURN_SCREENS: ReturnScreenHandlers = {
  capture() {
    return NAVIGATION_REF.isReady() ? NAVIGATION_REF.getRootState() : undefined;
  },

  restore(snapshot) {
    if (!NAVIGATION_REF.isReady() || !isNavigationState(snapshot)) return;
    // The screen that asked is opened again over the tabs, as an address would open it; the
    // screens left for the hosted page win over the address the provider returned to.
    const tabs = snapshot.routes.find(isTabsRoute);
    const params = nestedNavigateParams(tabs?.state);
    takePendingDeepLink();
    if (params) NAVIGATION_REF.navigate(INITIAL_ROUTES.ROUTER_TABS, params as never);
  },
};
