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
import { INITIAL_ROUTES } from '@/routes/routes';
import type { ScreenEntry } from '@/routes/screenEntries';
import {
  isNavigatorName,
  ROOT_NAVIGATOR,
  routesWithin,
  SCREEN_TABLE,
  type NavigatorName,
} from '@/routes/screenTable';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

type PathConfig = { path?: string; screens?: PathConfigs; parse?: Parsers; stringify?: Parsers };
type PathConfigs = { [route: string]: string | PathConfig };
type Parsers = { [param: string]: (value: string) => unknown };

// "undefined" is the text the address builder drops: a parameter kept out of the address.
const leftOut = () => 'undefined';

function screenLinking(route: string, entry: ScreenEntry): string | PathConfig {
  const path = entry.path ?? route;
  const readers = Object.entries(entry.params ?? {});
  if (readers.length === 0) return path;
  return {
    path,
    parse: Object.fromEntries(readers.map(([name, reader]) => [name, reader.parse])),
    stringify: Object.fromEntries(
      readers.filter(([, reader]) => !reader.inAddress).map(([name]) => [name, leftOut]),
    ),
  };
}

function navigatorLinking(navigator: NavigatorName): PathConfigs {
  const { screens } = SCREEN_TABLE[navigator];
  return Object.fromEntries(
    routesWithin(navigator).map((route) => [
      route,
      isNavigatorName(route)
        ? { screens: navigatorLinking(route) }
        : screenLinking(route, (screens as Record<string, ScreenEntry>)[route]!),
    ]),
  );
}

/** Which address shows which route, read off the screen table. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: navigatorLinking(ROOT_NAVIGATOR),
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
