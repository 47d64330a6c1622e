import { PopoverInAppNotification } from '@/popovers/inAppNotification/PopoverInAppNotification';
import { PopoverMiniCampaign } from '@/popovers/miniCampaign/PopoverMiniCampaign';

/** The two popovers that start-up may raise once the downloads have settled. */
export const STARTUP_POPOVERS = {
  showInAppNotification: () => PopoverInAppNotification.show(),
  showMiniCampaign: () => PopoverMiniCampaign.show(),
};
