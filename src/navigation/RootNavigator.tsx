import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/routes/navigation.types';
import { INITIAL_ROUTES } from '@/routes/routes';
import { RouterTabs } from '@/navigation/RouterTabs';
import { HEADERLESS } from '@/navigation/stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the start screen, which replaces itself with the tabs when start-up ends, so
 * going back never returns to it. The start screen comes from the app shell, which owns start-up.
 */
export function RootNavigator({ startScreen }: { startScreen: ComponentType }) {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTES.CONFIG_DOWNLOAD} screenOptions={HEADERLESS}>
      <Stack.Screen name={INITIAL_ROUTES.CONFIG_DOWNLOAD} component={startScreen} />
      <Stack.Screen name={INITIAL_ROUTES.ROUTER_TABS} component={RouterTabs} />
    </Stack.Navigator>
  );
}
