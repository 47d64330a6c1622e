import { useEffect } from 'react';
import { Vibration } from 'react-native';

import { navigateTo } from '@/navigation/navigationRequests';
import { MENU_SCREENS } from '@/navigation/routes';
import { subscribeToShake } from '@/navigation/shake/shake';
import { useAppConfigSource } from '@/store/sources/appConfigSource';

/** What a shake does while shake to checkout is on: one vibration, then the quick checkout. */
export function openQuickCheckout() {
  Vibration.vibrate();
  navigateTo(MENU_SCREENS.CHILD_STACK, {
    screen: MENU_SCREENS.CHECKOUT_QR_CODE,
    params: { isQuickCheckout: true },
  });
}

/**
 * Listens for shakes while the calling screen is shown, registering again whenever the
 * `shakeToCheckout` choice changes; with the choice off a shake does nothing.
 */
export function useShakeToCheckout() {
  const enabled = useAppConfigSource((state) => state.shakeToCheckout);
  useEffect(
    () =>
      subscribeToShake(() => {
        if (enabled) openQuickCheckout();
      }),
    [enabled],
  );
}
