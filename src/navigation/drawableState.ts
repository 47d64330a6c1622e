import type { NavigationState, PartialState } from '@react-navigation/native';

import { opensInsideApp } from '@/dashboard/webPage/webPageRoutes';
import { hasPrizeResultData } from '@/luckydraw/prizeDraw/prizeResultParams';
import { hasProductDetailsData } from '@/ordering/productDetails/productDetailsParams';
import {
  BOTTOM_TABS,
  DASHBOARD_SCREENS,
  INITIAL_ROUTES,
  LUCKY_DRAW_2_SCREENS,
  LUCKY_DRAW_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
} from '@/routes/routes';

/** A route of a navigation state to hand to the navigator: name, parameters, nested state. */
export type PlainRoute = { name: string; params?: object; state?: PlainState };
export type PlainState = { index?: number; routes: PlainRoute[] };

/**
 * Screens that need data an address cannot carry: what they need, and the tab that shows the
 * nearest screen that can draw without it (the menu landing for a product). A web page screen
 * given another site's address is not drawn either: an address the app is opened at must never
 * put another site under the app's header (from inside the app, that site opens outside it).
 */
const SCREENS_NEEDING_DATA: Readonly<
  Record<string, { canDraw: (params: unknown) => boolean; fallbackTab: string }>
> = {
  [MENU_SCREENS.PRODUCT_DETAILS]: { canDraw: hasProductDetailsData, fallbackTab: BOTTOM_TABS.MENU },
  [LUCKY_DRAW_2_SCREENS.PRIZE_RESULT]: {
    canDraw: hasPrizeResultData,
    fallbackTab: BOTTOM_TABS.REWARD,
  },
  [DASHBOARD_SCREENS.NEWS_PORTAL]: {
    canDraw: (params) => opensInsideApp(DASHBOARD_SCREENS.NEWS_PORTAL, params),
    fallbackTab: BOTTOM_TABS.HOME,
  },
  [PROFILE_SCREENS.WEB_PORTAL]: {
    canDraw: (params) => opensInsideApp(PROFILE_SCREENS.WEB_PORTAL, params),
    fallbackTab: BOTTOM_TABS.PROFILE,
  },
  [LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL]: {
    canDraw: (params) => opensInsideApp(LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL, params),
    fallbackTab: BOTTOM_TABS.REWARD,
  },
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A navigation state (a kept one, or one made from an address) as plain routes: names, JSON
 * parameters and nested states only. Keys and navigator details are left out, so the navigators
 * build them afresh, and so are a navigator route's own parameters; anything that is not a route
 * is dropped.
 */
export function plainState(value: unknown): PlainState | undefined {
  if (!isObject(value) || !Array.isArray(value.routes)) return undefined;
  const routes: PlainRoute[] = [];
  let index: number | undefined;
  const focused = typeof value.index === 'number' ? value.index : value.routes.length - 1;
  value.routes.forEach((route: unknown, position) => {
    if (!isObject(route) || typeof route.name !== 'string') return;
    const plain: PlainRoute = { name: route.name };
    const nested = plainState(route.state);
    // A navigator's route carries the navigate request that opened it ({ screen, params }); kept,
    // it would open that first screen again instead of the state below it.
    if (nested) plain.state = nested;
    else if (isObject(route.params)) plain.params = route.params;
    if (position === focused) index = routes.length;
    routes.push(plain);
  });
  if (routes.length === 0) return undefined;
  return { index: index ?? routes.length - 1, routes };
}

/**
 * A stack cut below its first screen that cannot draw: the screens above it were opened from it.
 * Gives the kept routes, if any, and the fallback tab of the screen that was cut, if one was.
 */
function cutStack(state: PlainState): { state?: PlainState; fallbackTab?: string } {
  const cut = state.routes.findIndex(
    (route) => SCREENS_NEEDING_DATA[route.name]?.canDraw(route.params) === false,
  );
  if (cut < 0) return { state };
  const fallbackTab = SCREENS_NEEDING_DATA[state.routes[cut]!.name]!.fallbackTab;
  const routes = state.routes.slice(0, cut);
  return routes.length > 0
    ? { state: { index: routes.length - 1, routes }, fallbackTab }
    : { fallbackTab };
}

/** The bottom tabs' state with `tab` focused, its own state kept where it has one. */
function focusTab(state: PlainState | undefined, tab: string): PlainState {
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.name === tab);
  if (at >= 0) return { index: at, routes };
  return { index: routes.length, routes: [...routes, { name: tab }] };
}

/**
 * The state of "router_tabs" with every screen that cannot draw replaced by the nearest one that
 * can: the screen below it in its child stack or, where none is left there, the tab that stands
 * for it. The result always ends on a screen that can be drawn and left.
 */
export function drawableTabsState(state: PlainState): PlainState {
  const focused = state.index ?? state.routes.length - 1;
  const kept: PlainRoute[] = [];
  let fallbackTab: string | undefined;
  state.routes.slice(0, focused + 1).forEach((route, position) => {
    if (route.name === BOTTOM_TABS.INITIAL || !route.state) {
      kept.push(route);
      return;
    }
    const cut = cutStack(route.state);
    if (cut.state) kept.push({ ...route, state: cut.state });
    else if (position === focused) fallbackTab = cut.fallbackTab;
  });
  const last = kept.at(-1);
  if (fallbackTab === undefined || (last && last.name !== BOTTOM_TABS.INITIAL)) {
    return last
      ? { index: kept.length - 1, routes: kept }
      : { index: 0, routes: [{ name: BOTTOM_TABS.INITIAL }] };
  }
  // Only the tabs are left below the screen that could not draw: they show the tab it stands for.
  return {
    index: 0,
    routes: [{ name: BOTTOM_TABS.INITIAL, state: focusTab(last?.state, fallbackTab) }],
  };
}

/** A root navigation state whose "router_tabs" route is made drawable; other routes stay. */
export function drawableRootState(
  state: PartialState<NavigationState> | undefined,
): PartialState<NavigationState> | undefined {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    if (route.name !== INITIAL_ROUTES.ROUTER_TABS) return route;
    const plain = plainState(route.state);
    return plain ? { ...route, state: drawableTabsState(plain) } : route;
  });
  return { ...state, routes } as PartialState<NavigationState>;
}
