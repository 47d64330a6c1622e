import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { ConfigDownload } from '@/app/ConfigDownload';
import { OverlayErrorBoundary } from '@/app/OverlayErrorBoundary';
import { DatabaseInUseElsewhere } from '@/app/DatabaseInUseElsewhere';
import { SIGN_IN_RETURN_SCREENS } from '@/app/signInReturnScreens';
import '@/app/signOutRegistrations';
import { PeloriAuthProvider } from '@/auth/PeloriAuthProvider';
import { setReturnScreenHandlers } from '@/auth/returnScreens';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { ROOT_OVERLAYS } from '@/app/rootOverlays';
import { OverrideThemeProvider, resolveTheme } from '@/ui';
import { AppFrame } from '@/ui/frame/AppFrame';

const ROOT_THEME = resolveTheme('default-light');

// Sign-in brings the member back through the screen tree, which only the shell knows.
setReturnScreenHandlers(SIGN_IN_RETURN_SCREENS);

/**
 * The root: identity provider, theme and safe area around the navigation container, with the
 * app-wide overlays above it in a fixed order (each later one drawn above the earlier ones).
 */
export function App() {
  return (
    <PeloriAuthProvider>
      <OverrideThemeProvider specs={ROOT_THEME}>
        <SafeAreaProvider>
          <AppFrame>
            <AppErrorBoundary>
              <AppNavigationContainer startScreen={ConfigDownload} />
            </AppErrorBoundary>
            {ROOT_OVERLAYS.map(({ name, View }) => (
              <OverlayErrorBoundary key={name} name={name}>
                <View />
              </OverlayErrorBoundary>
            ))}
            {/* Above everything: this page cannot hold the cache while another tab does. */}
            <DatabaseInUseElsewhere />
          </AppFrame>
        </SafeAreaProvider>
      </OverrideThemeProvider>
    </PeloriAuthProvider>
  );
}
