import { GET_CURRENT_MOMENT, isAfter, isWithin, readSqlDateTime } from '@/core/dates';
import {
  AppConfigSource,
  APPCONFIGupdateUserAllowNotificationStatus,
} from '@/store/sources/appConfigSource';

/**
 * Now for these rules: the app's clock to the second, since the stored bounds carry whole seconds
 * and an end equal to now still counts.
 */
const now = () => GET_CURRENT_MOMENT().startOf('second');

/** Both ends included; never due when both bounds are empty or either cannot be read. */
function isDue(start: string | undefined, end: string | undefined): boolean {
  if (!start && !end) return false;
  return isWithin(now(), readSqlDateTime(start), readSqlDateTime(end));
}

/** Lifts the user's pause of notifications when it is over, or has no end; run at start-up. */
export async function APPCONFIG_checkUserAllowNotificationExpire(): Promise<void> {
  const { userIsAllowNotification, disableNotificationEndDate } =
    AppConfigSource.get().inAppNotification ?? {};
  // Only an exact true means allowed: a record without the switch is checked like a pause.
  if (userIsAllowNotification === true) return;
  if (!disableNotificationEndDate || isAfter(now(), readSqlDateTime(disableNotificationEndDate))) {
    await APPCONFIGupdateUserAllowNotificationStatus(true, '');
  }
}

/** Whether the in-app notification is due now: allowed by the user, switched on, and in window. */
export function APPCONFIG_getIsShowNotification(): boolean {
  const notification = AppConfigSource.get().inAppNotification;
  const data = notification?.data;
  return (
    notification?.userIsAllowNotification === true &&
    data?.showNotification === true &&
    isDue(data.notificationStartDate, data.notificationEndDate)
  );
}

/** Whether the mini campaign is due now: switched on and in window; the user's pause is irrelevant. */
export function APPCONFIG_getIsShowMiniCampaign(): boolean {
  const campaign = AppConfigSource.get().miniCampaign;
  return (
    campaign?.showCampaign === true && isDue(campaign.campaignStartDate, campaign.campaignEndDate)
  );
}
