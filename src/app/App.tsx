import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { ConfigDownload } from '@/app/ConfigDownload';
import { DatabaseInUseElsewhere } from '@/app/DatabaseInUseElsewhere';
import { SIGN_IN_RETURN_SCREENS } from '@/app/signInReturnScreens';
import { LoginCover } from '@/auth/LoginCover';
import { PeloriAuthProvider } from '@/auth/PeloriAuthProvider';
import { setReturnScreenHandlers } from '@/auth/returnScreens';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { LoadingCover } from '@/overlays/loadingCover/LoadingCover';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import {
  DEFAULT_BUTTON_TEXT_COLOR,
  PRIMARY_THEME_COLOR,
  TOAST_BACKGROUND_COLOR,
} from '@/overlays/rootOverlayInputs';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { OverrideThemeProvider, resolveTheme } from '@/ui';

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
          <AppErrorBoundary>
            <AppNavigationContainer startScreen={ConfigDownload} />
          </AppErrorBoundary>
          {/* Overlays, in order: */}
          <LoginCover.Component />
          <ToastBox.Component
            primaryColor={PRIMARY_THEME_COLOR}
            textColor={PRIMARY_THEME_COLOR}
            backgroundColor={TOAST_BACKGROUND_COLOR}
          />
          <MessageBox.Component
            primaryThemeColor={PRIMARY_THEME_COLOR}
            defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
          />
          <LoadingCover.Component text="Please wait..." />
          <DatabaseInUseElsewhere />
        </SafeAreaProvider>
      </OverrideThemeProvider>
    </PeloriAuthProvider>
  );
}
