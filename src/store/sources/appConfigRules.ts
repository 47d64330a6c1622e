import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  AppConfigSource,
  APPCONFIGupdateUserAllowNotificationStatus,
} from '@/store/sources/appConfigSource';

dayjs.extend(customParseFormat);

// TEMPORARY until the shared lenient reader lands.
const read = (text: string | undefined) => (text ? dayjs(text, 'YYYY-MM-DD HH:mm:ss') : dayjs(''));

function inWindow(now: dayjs.Dayjs, start: string | undefined, end: string | undefined): boolean {
  if (!start && !end) return false;
  const from = read(start);
  const to = read(end);
  if (!from.isValid() || !to.isValid()) return false;
  return !now.isBefore(from) && !now.isAfter(to);
}

/** Lifts the user's pause of notifications when it is over (or has no end); checked at start-up. */
export async function APPCONFIG_checkUserAllowNotificationExpire(): Promise<void> {
  const { userIsAllowNotification, disableNotificationEndDate } =
    AppConfigSource.get().inAppNotification ?? {};
  if (userIsAllowNotification !== false) return;
  if (!disableNotificationEndDate) {
    await APPCONFIGupdateUserAllowNotificationStatus(true, '');
    return;
  }
  const end = read(disableNotificationEndDate);
  if (end.isValid() && dayjs().isAfter(end)) await APPCONFIGupdateUserAllowNotificationStatus(true, '');
}

/** Whether the in-app notification is due now: allowed by the user, switched on, and in window. */
export function APPCONFIG_getIsShowNotification(): boolean {
  const notification = AppConfigSource.get().inAppNotification;
  const data = notification?.data;
  return (
    notification?.userIsAllowNotification === true &&
    data?.showNotification === true &&
    inWindow(dayjs(), data.notificationStartDate, data.notificationEndDate)
  );
}

/** Whether the mini campaign is due now: switched on and in window. */
export function APPCONFIG_getIsShowMiniCampaign(): boolean {
  const campaign = AppConfigSource.get().miniCampaign;
  return (
    campaign?.showCampaign === true &&
    inWindow(dayjs(), campaign.campaignStartDate, campaign.campaignEndDate)
  );
}
