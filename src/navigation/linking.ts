import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { IDENTITY_ANSWER_PARAMS } from '@/auth/identityAnswerParams';
import { SETTINGS } from '@/core/settings';
import { drawableRootState } from '@/navigation/drawableState';
import type { RootStackParamList } from '@/routes/navigation.types';
import {
  BOTTOM_TABS,
  DASHBOARD_SCREENS,
  INITIAL_ROUTES,
  LOYALTY_REWARD_SCREENS,
  LUCKY_DRAW_2_SCREENS,
  LUCKY_DRAW_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
  STORES_SCREENS,
} from '@/routes/routes';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

// A parameter that only makes sense inside one run of the app (a record, a cart position) is left
// out of the address: "undefined" is the text the address builder drops. A screen that cannot
// draw without it is replaced, when opened by address, by the nearest one that can (drawableState).
const leftOut = () => 'undefined';
const parseFlag = (value: string) => value === 'true';
/** An address kept as it came: the web page screens decide where it may open (drawableState). */
const parseWebAddress = (value: string) => value.trim();

const leaf = (path: string) => path;

/** Which address shows which route; each screen's address is its route name. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [INITIAL_ROUTES.CONFIG_DOWNLOAD]: '',
    [INITIAL_ROUTES.ROUTER_TABS]: {
      screens: {
        [BOTTOM_TABS.INITIAL]: {
          screens: {
            [BOTTOM_TABS.HOME]: {
              screens: { [DASHBOARD_SCREENS.LANDING]: leaf(DASHBOARD_SCREENS.LANDING) },
            },
            [BOTTOM_TABS.MENU]: { screens: { [MENU_SCREENS.LANDING]: leaf(MENU_SCREENS.LANDING) } },
            [BOTTOM_TABS.REWARD]: {
              screens: { [LOYALTY_REWARD_SCREENS.LANDING]: leaf(LOYALTY_REWARD_SCREENS.LANDING) },
            },
            [BOTTOM_TABS.STORES]: {
              screens: { [STORES_SCREENS.LANDING]: leaf(STORES_SCREENS.LANDING) },
            },
            [BOTTOM_TABS.PROFILE]: {
              screens: { [PROFILE_SCREENS.LANDING]: leaf(PROFILE_SCREENS.LANDING) },
            },
          },
        },
        [MENU_SCREENS.CHILD_STACK]: {
          screens: {
            [MENU_SCREENS.SEARCH_PRODUCT]: leaf(MENU_SCREENS.SEARCH_PRODUCT),
            [MENU_SCREENS.PRODUCT_DETAILS]: {
              path: MENU_SCREENS.PRODUCT_DETAILS,
              stringify: {
                itemIndex: leftOut,
                productDetails: leftOut,
                productAddOns: leftOut,
                forcedUpdate: leftOut,
              },
            },
            [MENU_SCREENS.CART_SUMMARY]: leaf(MENU_SCREENS.CART_SUMMARY),
            [MENU_SCREENS.CHECKOUT_QR_CODE]: {
              path: MENU_SCREENS.CHECKOUT_QR_CODE,
              parse: { isQuickCheckout: parseFlag },
            },
          },
        },
        [DASHBOARD_SCREENS.CHILD_STACK]: {
          screens: {
            [DASHBOARD_SCREENS.NEWS_PORTAL]: {
              path: DASHBOARD_SCREENS.NEWS_PORTAL,
              parse: { webSource: parseWebAddress },
            },
          },
        },
        [PROFILE_SCREENS.CHILD_STACK]: {
          screens: {
            [PROFILE_SCREENS.WEB_PORTAL]: {
              path: PROFILE_SCREENS.WEB_PORTAL,
              parse: { url: parseWebAddress },
            },
          },
        },
        [LUCKY_DRAW_SCREENS.CHILD_STACK]: {
          screens: {
            [LUCKY_DRAW_SCREENS.TICKET_SELECTION]: leaf(LUCKY_DRAW_SCREENS.TICKET_SELECTION),
            [LUCKY_DRAW_SCREENS.TICKET_DETAILS]: {
              path: LUCKY_DRAW_SCREENS.TICKET_DETAILS,
              parse: { isHideBottomFloatPanel: parseFlag },
            },
            [LUCKY_DRAW_SCREENS.TICKET_QR_CODE]: leaf(LUCKY_DRAW_SCREENS.TICKET_QR_CODE),
            [LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL]: {
              path: LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL,
              parse: { url: parseWebAddress },
            },
          },
        },
        [LUCKY_DRAW_SCREENS.CHILD_STACK_2]: {
          screens: {
            [LUCKY_DRAW_2_SCREENS.LANDING]: leaf(LUCKY_DRAW_2_SCREENS.LANDING),
            [LUCKY_DRAW_2_SCREENS.PRIZE_RESULT]: {
              path: LUCKY_DRAW_2_SCREENS.PRIZE_RESULT,
              stringify: { prizeData: leftOut, isRedeem: leftOut },
            },
          },
        },
        [LOYALTY_REWARD_SCREENS.CHILD_STACK]: {
          screens: {
            [LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS]: leaf(
              LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS,
            ),
            [LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY]: leaf(
              LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY,
            ),
            [LOYALTY_REWARD_SCREENS.MEMBER_REWARDS]: leaf(LOYALTY_REWARD_SCREENS.MEMBER_REWARDS),
            [LOYALTY_REWARD_SCREENS.MEMBER_REWARDS_HISTORY]: leaf(
              LOYALTY_REWARD_SCREENS.MEMBER_REWARDS_HISTORY,
            ),
          },
        },
      },
    },
  },
};

const START_STATE: State = { routes: [{ name: INITIAL_ROUTES.CONFIG_DOWNLOAD }] };
const TABS_STATE: State = { routes: [{ name: INITIAL_ROUTES.ROUTER_TABS }] };

/**
 * The address to keep while the start screen shows: the one the app was opened at, without an
 * identity-provider answer (sign-in reads it once and clears it; a reload must not bring it back).
 */
function addressToKeep(path: string): string {
  const url = new URL(path.startsWith('/') ? path : `/${path}`, 'http://app.invalid');
  for (const name of IDENTITY_ANSWER_PARAMS) url.searchParams.delete(name);
  return url.pathname + url.search;
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

/**
 * Builds the `getStateFromPath` of the linking options. Whatever address the app is opened at,
 * the first state is the start screen, so the start-up sequence always runs first; the address's
 * own screen is held and handed out once by `takePendingDeepLink` when the tabs are shown. While
 * the start screen shows, the address stays the one the app was opened at, so a reload then opens
 * the same screen. After start-up an address of the start screen means the tabs: the start screen
 * is never shown again. Either way a screen that needs data the address cannot carry gives way to
 * the nearest screen that can draw, so no address ends on a screen that cannot be drawn or left.
 */
export function createDeepLinkGate(
  parse: StateFromPath = getStateFromPathDefault,
  build: PathFromState = getPathFromStateDefault,
) {
  let initialSeen = false;
  let startupDone = false;
  let pending: Route | undefined;
  let openedAt: string | undefined;

  const rootRoute = (state: State | undefined): Route | undefined =>
    state?.routes[state.index ?? state.routes.length - 1];

  const getStateFromPath: StateFromPath = (path, options) => {
    if (!startupDone) {
      if (!initialSeen) {
        initialSeen = true;
        openedAt = addressToKeep(path);
        const route = rootRoute(drawableRootState(parse(path, options) as State | undefined));
        pending = route?.name === INITIAL_ROUTES.ROUTER_TABS && route.state ? route : undefined;
      }
      return START_STATE;
    }
    const state = drawableRootState(parse(path, options) as State | undefined);
    return rootRoute(state)?.name === INITIAL_ROUTES.ROUTER_TABS ? state : TABS_STATE;
  };

  /** Ends the start-up gate and gives the held address's route under "router_tabs", once. */
  function takePendingDeepLink(): Route | undefined {
    startupDone = true;
    const route = pending;
    pending = undefined;
    return route;
  }

  const getPathFromState: PathFromState = (state, options) =>
    !startupDone && openedAt !== undefined ? openedAt : build(state, options);

  return { getStateFromPath, getPathFromState, takePendingDeepLink };
}

/** The navigate parameters `{ screen, params }` that open a route's nested focused screens. */
export function nestedNavigateParams(state: State | undefined): object | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = nestedNavigateParams(route.state as State | undefined);
  const params = inner ?? route.params;
  return params === undefined ? { screen: route.name } : { screen: route.name, params };
}

const gate = createDeepLinkGate();

export const takePendingDeepLink = gate.takePendingDeepLink;

/**
 * The linking options the navigation container takes. On a phone the brand's own scheme
 * ("pelori://menu_landing") opens the screen its web address opens; a browser reads the page
 * address itself and ignores the prefixes.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [`${SETTINGS.scheme}://`],
  config: LINKING_CONFIG,
  getStateFromPath: gate.getStateFromPath,
  getPathFromState: gate.getPathFromState,
};
