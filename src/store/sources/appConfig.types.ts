/*
 * Shapes of the app's remotely supplied presentation settings, joined in `AppConfigState`, the one
 * record that `AppConfigSource` stores and restores. The notification and campaign stay nested and
 * are updated by merging, while the lucky-draw fields lie flat beside the menu and shop list.
 * Dates are kept as texts and parsed only when a rule compares them with the clock.
 */
import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';

/** A style record from the remote configuration, applied to one element as it is. */
export type StyleRecord = Record<string, unknown>;

export type NotificationImage = {
  /**
   * The plain `string` absorbs the two literals, so the compiler accepts any text here.
   */
  resize: 'cover' | 'contain' | string;
  width: number | string;
  height: number | string;
  borderRadius: number;
  url: string;
  style: StyleRecord;
};

export type InAppNotificationData = {
  showNotification: boolean;
  webSource: string;
  text: string;
  textStyle: StyleRecord;
  image: NotificationImage;
  /**
   * Both bounds count as inside the window; with both empty the notification is never due.
   */
  notificationStartDate: string;
  notificationEndDate: string;
  closeButtonText: string;
  closeButtonContainerStyle: StyleRecord;
  closeButtonTextStyle: StyleRecord;
  containerStyle: StyleRecord;
};

export type InAppNotification = {
  userIsAllowNotification: boolean;
  /**
   * Empty means a pause without an end, which the start-up check lifts at once.
   */
  disableNotificationEndDate: string;
  data: InAppNotificationData;
};

export type CampaignImage = {
  url: string;
  resize: 'cover' | 'contain' | string;
  width: number | string;
  height: number | string;
  availableStartDate: string;
  availableEndDate: string;
  style: StyleRecord;
};

export type CampaignPage = {
  actionButton: { text: string; containerStyle: StyleRecord; textStyle: StyleRecord };
  imageList: CampaignImage[];
};

export type CampaignReward = {
  rewardTitle: string;
  rewardStartDate: string;
  rewardEndDate: string;
};

export type MiniCampaignData = {
  showCampaign: boolean;
  campaignStartDate: string;
  campaignEndDate: string;
  campaignTnC: string;
  campaignTnCURL: string;
  containerStyle: StyleRecord;
  pages: CampaignPage[];
  rewardList: CampaignReward[];
};

/** One row of a shop's opening hours, e.g. "Mon-Fri" and "10:00-21:00". */
export type OperationHour = { day: string; time: string };

export type StoreRecord = {
  name: string;
  address: string;
  phone: string;
  /** As the backend sends it: a list of rows, or one plain text. */
  operationHours: string | OperationHour[];
  imageLink: string;
};

export type LuckyDrawModuleConfig = {
  luckyDrawModuleEnabled: boolean;
  luckyDrawModuleTicketTNC: unknown[];
  luckyDrawCampaignTitle: string;
  luckyDrawCampaignStartDate: string;
  luckyDrawCampaignEndDate: string;
  luckyDrawCampaignTNCUrl: string;
  luckyDrawCampaignBannerUrl: string;
};

export type AppConfigState = LuckyDrawModuleConfig & {
  dashboardHeaderLogoURL: string;
  dashboardTextContent: string | null;
  shakeToCheckout: boolean;
  /** The menu as prepared for the screens, one entry per category. */
  productMenu: PreparedMenuCategory[];
  /**
   * Stored as the caller gives it, not derived from `productMenu`, so the two must be updated
   * together.
   */
  productMenuCount: number;
  productMenuReleaseDate: string;
  productMenuLastUpdate: string;
  /**
   * Restoring checks only that this is a record; wrong types inside it pass through.
   */
  inAppNotification: InAppNotification;
  storeList: StoreRecord[];
  miniCampaign: MiniCampaignData;
};
