import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfigDownload } from '@/core/ConfigDownload';
import type { RootStackParamList } from '@/navigation/navigation.types';
import { INITIAL_ROUTES } from '@/navigation/routes';
import { RouterTabs } from '@/navigation/RouterTabs';
import { HEADERLESS } from '@/navigation/stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the start screen, which replaces itself with the tabs when start-up ends, so
 * going back never returns to it.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTES.CONFIG_DOWNLOAD} screenOptions={HEADERLESS}>
      <Stack.Screen name={INITIAL_ROUTES.CONFIG_DOWNLOAD} component={ConfigDownload} />
      <Stack.Screen name={INITIAL_ROUTES.ROUTER_TABS} component={RouterTabs} />
    </Stack.Navigator>
  );
}
