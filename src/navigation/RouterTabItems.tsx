import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { ACTIVE_CLIENT_CONFIG, IMAGES } from '@/core/brand';
import type { BottomTabsParamList } from '@/routes/navigation.types';
import { BOTTOM_TABS } from '@/routes/routes';
import { detachInactiveScreens } from '@/navigation/detachInactiveScreens';
import { TabBarItem } from '@/navigation/TabBarItem';
import { TabDrawnAhead } from '@/navigation/TabDrawnAhead';
import { tabItemsFor, type TabItem } from '@/navigation/tabItems';
import { tableStack } from '@/navigation/tableStack';
import { useTheme } from '@/ui/theme';

detachInactiveScreens();
const Tabs = createBottomTabNavigator<BottomTabsParamList>();

function tabOptions(item: TabItem): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: item.accessibilityLabel,
    tabBarButtonTestID: `tab-${item.route}`,
    tabBarIcon: ({ focused }) =>
      item.kind === 'brandImage' ? (
        <TabBarItem
          focused={focused}
          isImage
          focusedImageSource={IMAGES.ICON_MAIN_TAB_BAR_FOCUSED}
          unfocusedImageSource={IMAGES.ICON_MAIN_TAB_BAR}
          containerStyle={styles.brandItem}
        />
      ) : (
        <TabBarItem focused={focused} iconName={item.iconName} title={item.title} />
      ),
  };
}

/**
 * The bottom tabs, starting at the home tab. The bar draws no labels of its own (the items draw
 * their titles); the stores tab exists only for a brand with the store locator switched on.
 */
export function RouterTabItems() {
  const { palette } = useTheme();
  const items = tabItemsFor(ACTIVE_CLIENT_CONFIG.storeLocatorModuleEnable);
  return (
    <Tabs.Navigator
      initialRouteName={BOTTOM_TABS.HOME}
      // The Menu tab is drawn ahead, hidden, once the start is over: its press only shows it.
      layout={({ navigation, children }) => (
        <TabDrawnAhead navigation={navigation} route={BOTTOM_TABS.MENU}>
          {children}
        </TabDrawnAhead>
      )}
      screenOptions={{
        // Only the first tab's screen is drawn when the tabs appear; the others on first visit
        // (the Menu tab ahead of it, see the layout).
        lazy: true,
        headerShown: false,
        tabBarShowLabel: false,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
        tabBarStyle: { borderTopWidth: 1, borderTopColor: palette.tint },
      }}
    >
      {items.map((item) => (
        <Tabs.Screen
          key={item.route}
          name={item.route}
          component={tableStack(item.route)}
          options={tabOptions(item)}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { margin: 2 },
  // The item draws icon and title together, so it takes the whole slot of the bar's icon.
  icon: { width: '100%', height: '100%' },
  brandItem: { width: 45, height: 45 },
});
