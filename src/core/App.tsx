import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfigDownload } from '@/core/ConfigDownload';

const Stack = createNativeStackNavigator();

function RouterTabs() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Menu</Text>
    </View>
  );
}

/**
 * The root: identity provider, theme and safe area around the navigation container, with the
 * app-wide overlays above it in a fixed order (each later one drawn above the earlier ones).
 */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="config_download_screen"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="config_download_screen" component={ConfigDownload} />
          <Stack.Screen name="router_tabs" component={RouterTabs} />
        </Stack.Navigator>
      </NavigationContainer>
      {/* Overlays, in order: */}
    </SafeAreaProvider>
  );
}
