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

type Download = () => Promise<unknown>;

type StartupOptions = {
  downloads?: readonly Download[];
  popovers?: typeof STARTUP_POPOVERS;
};

/** The restores, and the downloads after them; neither ever fails. */
export type StartupWork = {
  /** Settles once every source is restored (on its default when the cache could not be opened). */
  restored: Promise<void>;
  /** Settles once every download has settled, whatever its outcome. */
  downloaded: Promise<void>;
};

function restoreAndDownload(downloads: readonly Download[]): StartupWork {
  // Usually already under way: the entry starts the opening. A database that cannot be opened
  // leaves the sources on their defaults.
  const restored = restoreStartupSources();
  const downloaded = restored.then(async () => {
    // The worker readies the writes while the requests are in flight.
    void prepareCacheWrites();
    await Promise.allSettled(downloads.map((download) => download()));
  });
  return { restored, downloaded };
}

let started: StartupWork | null = null;

/**
 * Starts the restores and the downloads of the start-up sequence unless they are under way. The
 * root's registration starts them, so they do not wait for the start screen's first render; the
 * sequence itself, run by the start screen, takes them over.
 */
export function startRestoresAndDownloads(
  downloads: readonly Download[] = STARTUP_DOWNLOADS,
): StartupWork {
  started ??= restoreAndDownload(downloads);
  return started;
}

/**
 * Opens the cache, restores every source one after another, runs the downloads together and
 * waits for all of them, then decides the popovers. Nothing here fails: a database that cannot be
 * opened leaves the sources on their defaults, and a failed download changes nothing.
 * The caller leaves the start screen when this completes. The restores and downloads already
 * started at registration are taken over, once; a later run does them afresh.
 */
export async function runStartupSequence({
  downloads = STARTUP_DOWNLOADS,
  popovers = STARTUP_POPOVERS,
}: StartupOptions = {}): Promise<void> {
  const work = startRestoresAndDownloads(downloads);
  started = null;
  await work.downloaded;

  // The popovers are decided here, by the start screen: their frames are placed with it, and a
  // popover asked for before then would not be shown.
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
