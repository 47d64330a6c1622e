import { log } from '@/core/log';
import { STARTUP_DOWNLOADS } from '@/app/startup/startupDownloads';
import { STARTUP_POPOVERS } from '@/app/startup/startupPopovers';
import { takeStartupRestores } from '@/app/startup/startupRestores';
import { prepareCacheWrites } from '@/store/database/database';
import {
  APPCONFIG_checkUserAllowNotificationExpire,
  APPCONFIG_getIsShowMiniCampaign,
  APPCONFIG_getIsShowNotification,
} from '@/store/sources/appConfigRules';

type StartupOptions = {
  downloads?: readonly (() => Promise<unknown>)[];
  popovers?: typeof STARTUP_POPOVERS;
};

/**
 * Opens the cache, restores every source one after another, runs the downloads together and
 * waits for all of them, then decides the popovers. Nothing here fails: a database that cannot be
 * opened leaves the sources on their defaults, and a failed download changes nothing.
 * The caller leaves the start screen when this completes.
 */
export async function runStartupSequence({
  downloads = STARTUP_DOWNLOADS,
  popovers = STARTUP_POPOVERS,
}: StartupOptions = {}): Promise<void> {
  // Usually already under way: the entry starts the opening and the restores before the first
  // render. A database that cannot be opened leaves the sources on their defaults.
  await takeStartupRestores();
  // The worker readies the writes while the requests are in flight.
  void prepareCacheWrites();

  await Promise.allSettled(downloads.map((download) => download()));

  // The notification may wait for its pause to be lifted; the tab screens do not wait for it.
  void APPCONFIG_checkUserAllowNotificationExpire()
    .then(() => {
      if (APPCONFIG_getIsShowNotification()) popovers.showInAppNotification();
    })
    .catch((error: unknown) =>
      log.error('[startup] Error: notification check', { error: String(error) }),
    );
  if (APPCONFIG_getIsShowMiniCampaign()) popovers.showMiniCampaign();
}
