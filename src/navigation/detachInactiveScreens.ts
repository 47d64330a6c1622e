/** The phone's react-native-screens detaches the tabs that are not shown by default. */
export function detachInactiveScreens(): void {}
