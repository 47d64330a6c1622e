import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { log } from '@/core/log';
import { LINKING } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useScreenViewTracker } from '@/navigation/useScreenViewTracker';
import { NAVIGATION_REF } from '@/routes/navigationRef';
import { goBack } from '@/routes/navigationRequests';
import { BackActionContext } from '@/ui';

/** A request for a route that no displayed navigator holds leaves the screens as they are. */
export function onUnhandledNavigationAction(action: NavigationAction) {
  log.warn('[navigation] no displayed screen takes this request; ignored', {
    type: action.type,
    payload: action.payload === undefined ? undefined : JSON.stringify(action.payload),
  });
}

/**
 * The navigation container of the app, bound to `NAVIGATION_REF`, with the address linking, the
 * screen-view logging, the back action of every screen frame and the root stack; the root
 * composition places it under its providers and hands it the start screen.
 */
export function AppNavigationContainer({ startScreen }: { startScreen: ComponentType }) {
  const screenViews = useScreenViewTracker();
  return (
    <BackActionContext.Provider value={goBack}>
      <NavigationContainer
        ref={NAVIGATION_REF}
        linking={LINKING}
        onReady={screenViews.onReady}
        onStateChange={() => void screenViews.onStateChange()}
        onUnhandledAction={onUnhandledNavigationAction}
      >
        <RootNavigator startScreen={startScreen} />
      </NavigationContainer>
    </BackActionContext.Provider>
  );
}
