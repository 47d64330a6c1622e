import {
  BOTTOM_TABS,
  DASHBOARD_SCREENS,
  LOYALTY_REWARD_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
  STORES_SCREENS,
} from '@/routes/routes';

type TabRoute =
  | typeof BOTTOM_TABS.HOME
  | typeof BOTTOM_TABS.MENU
  | typeof BOTTOM_TABS.REWARD
  | typeof BOTTOM_TABS.STORES
  | typeof BOTTOM_TABS.PROFILE;

/** One tab of the bar: its route, the screen it starts on, and how its item is drawn. */
export type TabItem = {
  route: TabRoute;
  screenRoute: string;
  /** The label read out and shown to keyboard users; the visible title when there is one. */
  accessibilityLabel: string;
} & ({ kind: 'brandImage' } | { kind: 'icon'; iconName: string; title: string });

const TAB_ITEMS: readonly TabItem[] = [
  {
    route: BOTTOM_TABS.HOME,
    screenRoute: DASHBOARD_SCREENS.LANDING,
    accessibilityLabel: 'Home',
    kind: 'brandImage',
  },
  {
    route: BOTTOM_TABS.MENU,
    screenRoute: MENU_SCREENS.LANDING,
    accessibilityLabel: 'Menu',
    kind: 'icon',
    iconName: 'local_cafe',
    title: 'Menu',
  },
  {
    route: BOTTOM_TABS.REWARD,
    screenRoute: LOYALTY_REWARD_SCREENS.LANDING,
    accessibilityLabel: 'Loyalty',
    kind: 'icon',
    iconName: 'local_activity',
    title: 'Loyalty',
  },
  {
    route: BOTTOM_TABS.STORES,
    screenRoute: STORES_SCREENS.LANDING,
    accessibilityLabel: 'Stores',
    kind: 'icon',
    iconName: 'store',
    title: 'Stores',
  },
  {
    route: BOTTOM_TABS.PROFILE,
    screenRoute: PROFILE_SCREENS.LANDING,
    accessibilityLabel: 'Account',
    kind: 'icon',
    iconName: 'person',
    title: 'Account',
  },
];

/** The tabs from left to right; the stores tab only for a brand with the store locator on. */
export function tabItemsFor(storeLocatorModuleEnable: boolean): readonly TabItem[] {
  return TAB_ITEMS.filter((item) => storeLocatorModuleEnable || item.route !== BOTTOM_TABS.STORES);
}
