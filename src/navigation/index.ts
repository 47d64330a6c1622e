export * from '@/routes/routes';
export type * from '@/routes/navigation.types';
export { NAVIGATION_REF } from '@/routes/navigationRef';
export {
  navigateTo,
  goBack,
  replaceWith,
  resetTo,
  type ResetRoute,
} from '@/routes/navigationRequests';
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
