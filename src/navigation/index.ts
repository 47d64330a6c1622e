export * from '@/navigation/routes';
export type * from '@/navigation/navigation.types';
export { NAVIGATION_REF } from '@/navigation/navigationRef';
export {
  navigateTo,
  goBack,
  replaceWith,
  resetTo,
  type ResetRoute,
} from '@/navigation/navigationRequests';
export {
  AppNavigationContainer,
  onUnhandledNavigationAction,
} from '@/navigation/AppNavigationContainer';
export { RootNavigator } from '@/navigation/RootNavigator';
export { LINKING } from '@/navigation/linking';
export { useScreenViewTracker } from '@/navigation/useScreenViewTracker';
export { createScreenViewTracker, focusedRouteName } from '@/navigation/screenViews';
export { RouterTabs } from '@/navigation/RouterTabs';
export { TabBarItem, type TabBarItemProps } from '@/navigation/TabBarItem';
