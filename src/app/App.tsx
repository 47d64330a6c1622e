import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { ConfigDownload } from '@/app/ConfigDownload';
import { createNotificationPressHandler } from '@/app/notificationPressHandler';
import { OverlayErrorBoundary } from '@/app/OverlayErrorBoundary';
import { DatabaseInUseElsewhere } from '@/app/DatabaseInUseElsewhere';
import { SIGN_IN_RETURN_SCREENS } from '@/app/signInReturnScreens';
import { LoginCover } from '@/auth/LoginCover';
import { PeloriAuthProvider } from '@/auth/PeloriAuthProvider';
import { setReturnScreenHandlers } from '@/auth/returnScreens';
import { PopoverMemberQRCode } from '@/loyalty/memberQRCode/PopoverMemberQRCode';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { PopoverPromoCodeSlot } from '@/ordering/promoCode/PopoverPromoCodeSlot';
import { LoadingCover } from '@/overlays/loadingCover/LoadingCover';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import {
  DEFAULT_BUTTON_TEXT_COLOR,
  PRIMARY_THEME_COLOR,
  TOAST_BACKGROUND_COLOR,
} from '@/overlays/rootOverlayInputs';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { PopoverDisableInAppNotification } from '@/popovers/disableNotification/PopoverDisableInAppNotification';
import { PopoverInAppNotification } from '@/popovers/inAppNotification/PopoverInAppNotification';
import { PopoverMiniCampaign } from '@/popovers/miniCampaign/PopoverMiniCampaign';
import { OverrideThemeProvider, resolveTheme } from '@/ui';
import { AppFrame } from '@/ui/frame/AppFrame';

const ROOT_THEME = resolveTheme('default-light');

// Sign-in brings the member back through the screen tree, which only the shell knows.
setReturnScreenHandlers(SIGN_IN_RETURN_SCREENS);

const openNotificationTarget = createNotificationPressHandler();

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
            {/* Overlays, in order, each later one above the earlier ones; each in its own boundary. */}
            <OverlayErrorBoundary name="PopoverPromoCodeSlot">
              <PopoverPromoCodeSlot.Component
                primaryThemeColor={PRIMARY_THEME_COLOR}
                defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="PopoverMemberQRCode">
              <PopoverMemberQRCode.Component
                primaryThemeColor={PRIMARY_THEME_COLOR}
                defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="PopoverMiniCampaign">
              <PopoverMiniCampaign.Component
                primaryThemeColor={PRIMARY_THEME_COLOR}
                defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="PopoverInAppNotification">
              <PopoverInAppNotification.Component
                primaryThemeColor={PRIMARY_THEME_COLOR}
                defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
                onPress={openNotificationTarget}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="PopoverDisableInAppNotification">
              <PopoverDisableInAppNotification.Component
                primaryThemeColor={PRIMARY_THEME_COLOR}
                defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="LoginCover">
              <LoginCover.Component />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="ToastBox">
              <ToastBox.Component
                primaryColor={PRIMARY_THEME_COLOR}
                textColor={PRIMARY_THEME_COLOR}
                backgroundColor={TOAST_BACKGROUND_COLOR}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="MessageBox">
              <MessageBox.Component
                primaryThemeColor={PRIMARY_THEME_COLOR}
                defaultButtonTextColor={DEFAULT_BUTTON_TEXT_COLOR}
              />
            </OverlayErrorBoundary>
            <OverlayErrorBoundary name="LoadingCover">
              <LoadingCover.Component text="Please wait..." />
            </OverlayErrorBoundary>
            {/* Above everything: this page cannot hold the cache while another tab does. */}
            <DatabaseInUseElsewhere />
          </AppFrame>
        </SafeAreaProvider>
      </OverrideThemeProvider>
    </PeloriAuthProvider>
  );
}
