import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dashboard } from '@/dashboard/landing/Dashboard';
import type {
  DashboardStackParamList,
  LoyaltyRewardStackParamList,
  MenuStackParamList,
  ProfileStackParamList,
  StoresStackParamList,
} from '@/routes/navigation.types';
import {
  DASHBOARD_SCREENS,
  LOYALTY_REWARD_SCREENS,
  MENU_SCREENS,
  PROFILE_SCREENS,
  STORES_SCREENS,
} from '@/routes/routes';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { HEADERLESS } from '@/navigation/stackOptions';
import { Menu } from '@/ordering/menu/Menu';

// Off the start path: each loads on its first visit (on the web, as a bundle of its own).
const Stores = lazyScreen(() => import('@/dashboard/stores/Stores').then((m) => m.Stores));
const LoyaltyRewardDashboard = lazyScreen(() =>
  import('@/loyalty/landing/LoyaltyRewardDashboard').then((m) => m.LoyaltyRewardDashboard),
);
const Profile = lazyScreen(() => import('@/loyalty/profile/Profile').then((m) => m.Profile));

// Each tab holds a stack of one screen, so the tab keeps its place while another is selected.

const Dashboard$ = createNativeStackNavigator<DashboardStackParamList>();
/** The home tab's stack: the dashboard. */
export function DashboardStack() {
  return (
    <Dashboard$.Navigator screenOptions={HEADERLESS}>
      <Dashboard$.Screen name={DASHBOARD_SCREENS.LANDING} component={Dashboard} />
    </Dashboard$.Navigator>
  );
}

const Menu$ = createNativeStackNavigator<MenuStackParamList>();
/** The menu tab's stack: the menu landing. */
export function MenuStack() {
  return (
    <Menu$.Navigator screenOptions={HEADERLESS}>
      <Menu$.Screen name={MENU_SCREENS.LANDING} component={Menu} />
    </Menu$.Navigator>
  );
}

const LoyaltyReward$ = createNativeStackNavigator<LoyaltyRewardStackParamList>();
/** The loyalty tab's stack: the loyalty landing. */
export function LoyaltyRewardStack() {
  return (
    <LoyaltyReward$.Navigator screenOptions={HEADERLESS}>
      <LoyaltyReward$.Screen
        name={LOYALTY_REWARD_SCREENS.LANDING}
        component={LoyaltyRewardDashboard}
      />
    </LoyaltyReward$.Navigator>
  );
}

const Stores$ = createNativeStackNavigator<StoresStackParamList>();
/** The stores tab's stack: the store locator. */
export function StoresStack() {
  return (
    <Stores$.Navigator screenOptions={HEADERLESS}>
      <Stores$.Screen name={STORES_SCREENS.LANDING} component={Stores} />
    </Stores$.Navigator>
  );
}

const Profile$ = createNativeStackNavigator<ProfileStackParamList>();
/** The account tab's stack: the profile. */
export function ProfileStack() {
  return (
    <Profile$.Navigator screenOptions={HEADERLESS}>
      <Profile$.Screen name={PROFILE_SCREENS.LANDING} component={Profile} />
    </Profile$.Navigator>
  );
}
