import { enableScreens } from 'react-native-screens';

/**
 * On the phone react-native-screens detaches the tabs that are not shown; in the browser only once
 * it is switched on. Then a hidden tab is `display: none` and out of the accessibility tree,
 * instead of being laid out, painted and read out behind the one shown, and a tab drawn ahead of
 * its first visit stays out of sight until it is chosen.
 */
export function detachInactiveScreens(): void {
  enableScreens(true);
}
