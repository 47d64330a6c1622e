import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';

type AnyNavigationRef = Pick<NavigationContainerRefWithCurrent<never>, 'isReady' | 'dispatch'>;

/**
 * What a tap on the in-app notification does: open its address in the news portal. A
 * notification without an address only closes (its popover does that).
 */
export function createNotificationPressHandler(navigationRef: AnyNavigationRef) {
  return (webSource: string): void => {
    if (!webSource) return;
    void RNFB_logEvent(RNFBtags.IN_APP_NOTIFICATION_CLICK_NEWS, { url: webSource });
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.navigate({
        name: 'router_tabs',
        params: {
          screen: 'dashboard_child_stack',
          params: { screen: 'news_portal', params: { webSource } },
        },
      }),
    );
  };
}
