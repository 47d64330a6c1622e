import type { NavigationState, PartialState } from '@react-navigation/native';

import { RNFB_logScreenView } from '@/analytics';
import type { ScreenView } from '@/analytics';
import { NAVIGATION_REF } from '@/routes/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost focused route of a navigation state; the empty text if none. */
export function focusedRouteName(state: AnyState | undefined): string {
  let name = '';
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export type ScreenViewTracker = {
  /** The container is ready: remember the focused route without logging a view. */
  onReady(): void;
  /** The state changed: log a view when the focused route differs from the last one seen. */
  onStateChange(): Promise<void>;
};

/**
 * Keeps the last focused route name and logs a screen view (name and class both the route name)
 * whenever it changes. Checks run one after another in the order of the changes, so a burst of
 * changes never logs the same route twice.
 */
export function createScreenViewTracker(
  readState: () => AnyState | undefined = () =>
    NAVIGATION_REF.isReady() ? NAVIGATION_REF.getRootState() : undefined,
  logScreenView: (view: ScreenView) => Promise<void> = RNFB_logScreenView,
): ScreenViewTracker {
  let lastRouteName = '';
  let checks: Promise<void> = Promise.resolve();

  return {
    onReady() {
      lastRouteName = focusedRouteName(readState());
    },
    onStateChange() {
      const name = focusedRouteName(readState());
      checks = checks.then(async () => {
        if (name !== lastRouteName) {
          await logScreenView({ screen_name: name, screen_class: name });
        }
        lastRouteName = name;
      });
      return checks;
    },
  };
}
