import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';

/**
 * The root: identity provider, theme and safe area around the navigation container, with the
 * app-wide overlays above it in a fixed order (each later one drawn above the earlier ones).
 */
export function App() {
  return (
    <SafeAreaProvider>
      <AppNavigationContainer />
      {/* Overlays, in order: */}
    </SafeAreaProvider>
  );
}
