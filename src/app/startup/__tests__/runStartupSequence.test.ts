/*
 * Runs the start-up sequence against a test database and checks its order, its behaviour when the
 * cache cannot be opened, and the handover of work begun at registration. Downloads record the
 * member id they see, which shows both that the restores came first and how many times a download
 * ran.
 */
import { runStartupSequence, startRestoresAndDownloads } from '@/app/startup/runStartupSequence';
import { openCacheEarly } from '@/app/startup/earlyCache';
import { closeDatabase } from '@/store/database/database';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';
import { openFreshDatabase, writeRawRow } from '@/store/__tests__/testDatabase';

const popovers = () => ({ showInAppNotification: jest.fn(), showMiniCampaign: jest.fn() });

afterEach(() => closeDatabase());

it('restores every source before the downloads start, and waits for all downloads to settle', async () => {
  const dir = await openFreshDatabase();
  await closeDatabase();
  // The row is written while the database is closed, so the id can reach the source only through
  // the sequence's own opening and restore.
  writeRawRow(dir, 'member_source', JSON.stringify({ auth0Id: 'auth0|10001' }));
  const seen: string[] = [];
  let finishSlow: () => void = () => {};
  // The executor runs at once, so finishSlow already holds the real resolve when the test calls
  // it.
  const slow = new Promise<void>((resolve) => (finishSlow = resolve));

  const done = runStartupSequence({
    downloads: [
      async () => seen.push(`download saw ${MemberSource.get().auth0Id}`),
      () => Promise.reject(new Error('no network')),
      () => slow,
    ],
    popovers: popovers(),
  });
  let finished = false;
  void done.then(() => (finished = true));
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The rejected download neither stops the sequence nor ends it early; the slow one alone still
  // holds it.
  expect(seen).toEqual(['download saw auth0|10001']);
  expect(finished).toBe(false);
  finishSlow();
  await done;
});

it('completes on default records when the database cannot be opened', async () => {
  process.env.PELORI_DB_DIR = '/nonexistent/pelori';
  const shown = popovers();
  await expect(runStartupSequence({ downloads: [], popovers: shown })).resolves.toBeUndefined();
  expect(AppConfigSource.get()).toEqual(DEFAULT_APP_CONFIG_STATE);
  expect(CartSource.get()).toEqual(DEFAULT_CART_STATE);
  expect(MemberSource.get()).toEqual(DEFAULT_MEMBER_STATE);
  expect(shown.showMiniCampaign).not.toHaveBeenCalled();
  expect(shown.showInAppNotification).not.toHaveBeenCalled();
});

it('takes over the restores and downloads started at registration, and only once', async () => {
  const dir = await openFreshDatabase();
  await closeDatabase();
  writeRawRow(dir, 'member_source', JSON.stringify({ auth0Id: 'auth0|10002' }));
  const seen: string[] = [];
  const download = async () => seen.push(`download saw ${MemberSource.get().auth0Id}`);
  // What the entry and the registration do before the first render: open, then start.
  void openCacheEarly();
  // Not awaited, so the sequence below meets this work in progress.
  void startRestoresAndDownloads([download]);

  // The start screen's sequence takes them over: nothing is restored or downloaded again.
  await runStartupSequence({ downloads: [download], popovers: popovers() });
  // One entry, not two: the sequence joined the work already started and ignored the download list
  // it was given.
  expect(seen).toEqual(['download saw auth0|10002']);

  // A later sequence restores and downloads afresh.
  await closeDatabase();
  await runStartupSequence({ downloads: [download], popovers: popovers() });
  // The first sequence cleared the shared record of started work, so this one ran the download
  // again, making two entries.
  expect(seen).toHaveLength(2);
});
