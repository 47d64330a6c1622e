import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { navigateTo } from '@/routes/navigationRequests';
import { DASHBOARD_SCREENS } from '@/routes/routes';

type Navigate = typeof navigateTo;

/**
 * What a tap on the in-app notification does: open its address in the news portal. A
 * notification without an address only closes (its popover does that).
 */
export function createNotificationPressHandler(navigate: Navigate = navigateTo) {
  return (webSource: string): void => {
    if (!webSource) return;
    void RNFB_logEvent(RNFBtags.IN_APP_NOTIFICATION_CLICK_NEWS, { url: webSource });
    navigate(DASHBOARD_SCREENS.CHILD_STACK, {
      screen: DASHBOARD_SCREENS.NEWS_PORTAL,
      params: { webSource },
    });
  };
}
