import { notificationPopover } from '@/popovers/inAppNotification/notificationPopover';
import { miniCampaignPopover } from '@/popovers/miniCampaign/miniCampaignPopover';

/** The two popovers that start-up may raise once the downloads have settled. */
export const STARTUP_POPOVERS = {
  showInAppNotification: () => notificationPopover.show(),
  showMiniCampaign: () => miniCampaignPopover.show(),
};
