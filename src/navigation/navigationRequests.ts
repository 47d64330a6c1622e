import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { log } from '@/core/log';
import type { AppRouteName, AppRouteParamList } from '@/navigation/navigation.types';
import { NAVIGATION_REF } from '@/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route of a reset: its name, parameters and, for a navigator, the nested state to show. */
export type ResetRoute = {
  name: AppRouteName;
  params?: object;
  state?: PartialState<NavigationState>;
};

function whenReady(request: string, run: () => void): boolean {
  if (!NAVIGATION_REF.isReady()) {
    log.warn(`[navigation] ${request} before the navigator is ready; ignored`);
    return false;
  }
  try {
    run();
    return true;
  } catch (error) {
    log.warn(`[navigation] ${request} failed`, { error: String(error) });
    return false;
  }
}

/**
 * Navigates to a route from anywhere: the route is sought from the current screen outwards, then
 * in the other displayed navigators; a stack that already holds it closes the screens above it
 * and replaces its parameters, otherwise it opens on top. A child-stack name takes
 * `{ screen, params }` for the screen to show in it. An unknown name leaves the screens as they are.
 */
export function navigateTo<N extends AppRouteName>(
  name: N,
  params?: AppRouteParamList[N],
): boolean {
  return whenReady(`navigate to ${name}`, () =>
    NAVIGATION_REF.dispatch(CommonActions.navigate(name, params ?? undefined, { pop: true })),
  );
}

/** Closes the current screen; the only screen of a child stack closes the child stack. */
export function goBack(): boolean {
  return whenReady('go back', () => {
    if (NAVIGATION_REF.canGoBack()) NAVIGATION_REF.dispatch(CommonActions.goBack());
  });
}

/**
 * Gives the current screen's place to `name`, so going back skips it. When `name` belongs to an
 * enclosing stack, the entry of that stack that holds the current screen is the one replaced.
 */
export function replaceWith<N extends AppRouteName>(
  name: N,
  params?: AppRouteParamList[N],
): boolean {
  return whenReady(`replace with ${name}`, () =>
    NAVIGATION_REF.dispatch(StackActions.replace(name, params ?? undefined)),
  );
}

/**
 * Finds the key of the displayed navigator whose routes include every name, searching from the
 * root inwards; undefined when no displayed navigator holds them all.
 */
export function findNavigatorKeyFor(
  state: AnyState | undefined,
  names: readonly string[],
): string | undefined {
  if (!state) return undefined;
  const routeNames = state.routeNames ?? [];
  if (state.key && names.every((name) => routeNames.includes(name))) return state.key;
  for (const route of state.routes) {
    const found = findNavigatorKeyFor(route.state as AnyState | undefined, names);
    if (found) return found;
  }
  return undefined;
}

/**
 * Sets the displayed stack that holds these route names to exactly these routes, the last shown.
 * Names that no displayed stack holds together leave the screens as they are.
 */
export function resetTo(routes: readonly ResetRoute[]): boolean {
  const names = routes.map((route) => route.name);
  return whenReady(`reset to ${names.join(', ')}`, () => {
    const target = findNavigatorKeyFor(NAVIGATION_REF.getRootState(), names);
    if (!target || routes.length === 0) {
      log.warn('[navigation] no displayed stack holds the routes of a reset', { names });
      return;
    }
    NAVIGATION_REF.dispatch({
      ...CommonActions.reset({ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }),
      target,
    });
  });
}
