/** The two popovers that start-up may raise once the downloads have settled. */
export const STARTUP_POPOVERS = {
  showInAppNotification: () => {},
  showMiniCampaign: () => {},
};
