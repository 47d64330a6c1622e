import type { BottomTabsParamList } from '@/routes/navigation.types';
import { BOTTOM_TABS } from '@/routes/routes';
import { routesWithin } from '@/routes/screenTable';

type TabRoute = keyof BottomTabsParamList;

/** One tab of the bar: its route and how its item is drawn. */
export type TabItem = {
  route: TabRoute;
  /** The label read out and shown to keyboard users; the visible title when there is one. */
  accessibilityLabel: string;
} & ({ kind: 'brandImage' } | { kind: 'icon'; iconName: string; title: string });

const TAB_ITEMS: { readonly [R in TabRoute]: TabItem } = {
  [BOTTOM_TABS.HOME]: { route: BOTTOM_TABS.HOME, accessibilityLabel: 'Home', kind: 'brandImage' },
  [BOTTOM_TABS.MENU]: {
    route: BOTTOM_TABS.MENU,
    accessibilityLabel: 'Menu',
    kind: 'icon',
    iconName: 'local_cafe',
    title: 'Menu',
  },
  [BOTTOM_TABS.REWARD]: {
    route: BOTTOM_TABS.REWARD,
    accessibilityLabel: 'Loyalty',
    kind: 'icon',
    iconName: 'local_activity',
    title: 'Loyalty',
  },
  [BOTTOM_TABS.STORES]: {
    route: BOTTOM_TABS.STORES,
    accessibilityLabel: 'Stores',
    kind: 'icon',
    iconName: 'store',
    title: 'Stores',
  },
  [BOTTOM_TABS.PROFILE]: {
    route: BOTTOM_TABS.PROFILE,
    accessibilityLabel: 'Account',
    kind: 'icon',
    iconName: 'person',
    title: 'Account',
  },
};

/**
 * The tabs from left to right, in the screen table's order; the stores tab only for a brand with
 * the store locator on.
 */
export function tabItemsFor(storeLocatorModuleEnable: boolean): readonly TabItem[] {
  return routesWithin(BOTTOM_TABS.INITIAL, { storeLocatorModuleEnable }).map(
    (route) => TAB_ITEMS[route as TabRoute],
  );
}
