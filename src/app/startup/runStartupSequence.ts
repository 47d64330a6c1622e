import { log } from '@/core/log';
import { STARTUP_DOWNLOADS } from '@/app/startup/startupDownloads';
import { STARTUP_POPOVERS } from '@/app/startup/startupPopovers';
import { restoreStartupSources } from '@/app/startup/startupRestores';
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
  // Usually already under way: the entry starts the opening. A database that cannot be opened
  // leaves the sources on their defaults.
  await restoreStartupSources();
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

let started: Promise<void> | null = null;

/**
 * Starts the sequence unless it is under way. The root's registration starts it, before the
 * start screen's first render, so the restores and the downloads do not wait for that render.
 */
export function startStartupSequence(options?: StartupOptions): Promise<void> {
  started ??= runStartupSequence(options);
  return started;
}

/** Hands the sequence started at registration over to the start screen; the next one starts afresh. */
export function takeStartupSequence(options?: StartupOptions): Promise<void> {
  const running = startStartupSequence(options);
  started = null;
  return running;
}
