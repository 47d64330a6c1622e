import { useEffect } from 'react';
import { Vibration } from 'react-native';

import { navigateTo } from '@/routes/navigationRequests';
import { MENU_SCREENS } from '@/routes/routes';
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
 * Listens for shakes while the calling screen is shown and the `shakeToCheckout` choice is on.
 * With the choice off the motion sensor is not subscribed at all, so it costs no battery.
 */
export function useShakeToCheckout() {
  const enabled = useAppConfigSource((state) => state.shakeToCheckout);
  useEffect(() => (enabled ? subscribeToShake(openQuickCheckout) : undefined), [enabled]);
}
