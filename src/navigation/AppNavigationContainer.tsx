import { NavigationContainer, type NavigationAction } from '@react-navigation/native';

import { log } from '@/core/log';
import { LINKING } from '@/navigation/linking';
import { NAVIGATION_REF } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useScreenViewTracker } from '@/navigation/useScreenViewTracker';

/** A request for a route that no displayed navigator holds leaves the screens as they are. */
export function onUnhandledNavigationAction(action: NavigationAction) {
  log.warn('[navigation] no displayed screen takes this request; ignored', {
    type: action.type,
    payload: action.payload === undefined ? undefined : JSON.stringify(action.payload),
  });
}

/**
 * The navigation container of the app, bound to `NAVIGATION_REF`, with the address linking, the
 * screen-view logging and the root stack: the root composition places it under its providers.
 */
export function AppNavigationContainer() {
  const screenViews = useScreenViewTracker();
  return (
    <NavigationContainer
      ref={NAVIGATION_REF}
      linking={LINKING}
      onReady={screenViews.onReady}
      onStateChange={() => void screenViews.onStateChange()}
      onUnhandledAction={onUnhandledNavigationAction}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
