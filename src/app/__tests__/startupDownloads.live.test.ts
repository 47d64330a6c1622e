/*
 * Runs the real start-up sequence with its real downloads against a local sandbox server and a
 * real database file. The tests depend on their order: the first start fills the database and
 * keeps a snapshot, the second restores from that file with the server stopped, and the later ones
 * begin with a fresh file. Between starts the sources are set back to their defaults, so whatever
 * a start ends with came from the database, a download or built-in data.
 */
import { LIVE_SANDBOX_OFFSET } from '@/api/__tests__/support/liveSandboxEnv';

import { request } from 'node:http';

import { setMemberAccessTokenSource } from '@/api/client/memberAccessToken';
import { postEncrypted } from '@/api/client/postEncrypted';
import { getAppConfig } from '@/api/getAppConfig';
import { getProductMenu } from '@/api/getProductMenu';
import { runStartupSequence } from '@/app/startup/runStartupSequence';
import { getDashboardHeaderLogo } from '@/api/website/getDashboardHeaderLogo';
import { getPeloriLatestNews } from '@/api/website/getPeloriLatestNews';
import { closeDatabase } from '@/store/database/database';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';
import { DEFAULT_NEWS_STATE, NewsSource } from '@/store/sources/newsSource';
import { PromoCodeListSource } from '@/store/sources/promoCodeListSource';
import { openFreshDatabase, readCacheRows } from '@/store/__tests__/testDatabase';
import { ECHO_PATH } from '../../../sandbox/backend';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing/startSandbox';

const DOWNLOADS = [getPeloriLatestNews, getDashboardHeaderLogo, getProductMenu, getAppConfig];

/**
 * Asks the sandbox directly, past the app's own client, so the expected value does not depend on
 * the code under test. Setting the encoding keeps a character whole when its bytes arrive in two
 * chunks.
 */
function getJson(url: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    })
      .on('error', reject)
      .end();
  });
}

/** A fresh run of the app: every source back on its default, then the start-up sequence. */
async function startApp() {
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  NewsSource.set(DEFAULT_NEWS_STATE);
  PromoCodeListSource.set([]);
  // Fresh recorders for each start, so the call counts belong to that start alone.
  const popovers = { showInAppNotification: jest.fn(), showMiniCampaign: jest.fn() };
  const started = Date.now();
  await runStartupSequence({ downloads: DOWNLOADS, popovers });
  return { popovers, ms: Date.now() - started };
}

/**
 * A deep copy, so later changes to the sources cannot reach into a snapshot kept for comparison.
 */
const snapshot = () =>
  structuredClone({
    app: AppConfigSource.get(),
    news: NewsSource.get(),
    codes: PromoCodeListSource.get(),
  });

/**
 * Undefined means stopped: the test that stops the sandbox clears it, and the final clean-up then
 * has nothing to stop twice.
 */
let sandbox: RunningSandbox | undefined;
let dir: string;
beforeAll(async () => {
  sandbox = await startSandbox({ portOffset: LIVE_SANDBOX_OFFSET });
  dir = await openFreshDatabase();
  await closeDatabase(); // the start-up sequence opens it, as the app does
}, 40_000);
afterAll(async () => {
  await closeDatabase();
  await sandbox?.stop();
});

it("the sandbox opens the app's envelope to the exact request record", async () => {
  // The "£" takes more than one byte in UTF-8, so a mistake in text encoding on either side would
  // show in the echoed record.
  const record = {
    userId: 'auth0|10001',
    rewardTitle: 'Free £ Tea',
    datePromoCodeValidFrom: '2024-04-01 00:00:00',
  };
  // The echo asks for no token; the app sends no member request without one.
  const removeToken = setMemberAccessTokenSource(async () => 'a-token');
  const response = await postEncrypted(ECHO_PATH, record).finally(removeToken);
  expect(response).toMatchObject({ ok: true, status: 200, data: { result: 1, data: record } });
});

describe('start-up downloads against the sandbox, on a real SQLite file', () => {
  let firstStart: ReturnType<typeof snapshot>;

  it('a first start stores the online menu, the configuration, the promo codes and ten news items', async () => {
    const menuAnswer = await getJson(`${sandbox!.backendUrl}/api/app/getMenu`);
    const { popovers } = await startApp();
    const app = AppConfigSource.get();

    expect(app.productMenuReleaseDate).toBe(menuAnswer.releaseDate);
    // This is the date of the built-in menu, as the offline first start below shows; a different
    // one proves the downloaded menu won.
    expect(app.productMenuReleaseDate).not.toBe('2023-09-20');
    // Adds up the items of all categories, a category without `data` counting as 0: lists of 3,
    // none and 2 give 5. The stored count must agree with the stored menu.
    const items = app.productMenu.reduce(
      (n, c) => n + ((c.data as unknown[] | undefined)?.length ?? 0),
      0,
    );
    expect(app.productMenuCount).toBe(items);
    expect(items).toBeGreaterThan(0);

    expect(app.luckyDrawModuleEnabled).toBe(true);
    expect(app.storeList).toHaveLength(3);
    expect(app.dashboardHeaderLogoURL).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/.+\.png$/,
    );
    // Four codes in a fixed order, each id being a two-digit start from 42 to 45 and twelve more
    // digits.
    expect(PromoCodeListSource.get().map((c) => c.id)).toEqual([
      expect.stringMatching(/^42\d{12}$/),
      expect.stringMatching(/^43\d{12}$/),
      expect.stringMatching(/^44\d{12}$/),
      expect.stringMatching(/^45\d{12}$/),
    ]);
    expect(NewsSource.get().news).toHaveLength(10);
    // At least one post has no usable image address and is still kept as news, with "" in its
    // place.
    expect(NewsSource.get().news.some((n) => n.image === '')).toBe(true);
    // The windows are computed around now, so both popovers are due.
    expect(popovers.showMiniCampaign).toHaveBeenCalledTimes(1);
    // Leaves room for a notification that is shown only after the sequence has resolved.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(popovers.showInAppNotification).toHaveBeenCalledTimes(1);

    // Looks at the rows on disk, since the sources alone would not show that anything was saved.
    // Further keys are allowed.
    const keys = readCacheRows(dir).map((row) => row.key);
    expect(keys).toEqual(
      expect.arrayContaining(['app_config_source', 'news_source', 'promo_code_list_source']),
    );
    firstStart = snapshot();
  });

  it('a second start with the sandbox stopped restores the same records', async () => {
    await sandbox!.stop();
    sandbox = undefined;
    // Closed but not replaced: the next start opens the same file, which is its only way back to
    // the first start's records.
    await closeDatabase();
    const { ms } = await startApp();
    expect(snapshot()).toEqual(firstStart);
    expect(ms).toBeLessThan(5000); // refused connections fail at once, no time-out to wait for
  });

  it('a first start with the sandbox stopped stores the built-in menu with its date and count', async () => {
    // A new, empty file, so neither the cache nor the server can supply a menu and only the
    // built-in one is left.
    await openFreshDatabase();
    await closeDatabase();
    await startApp();
    const app = AppConfigSource.get();
    expect(app.productMenuReleaseDate).toBe('2023-09-20');
    expect(app.productMenuCount).toBeGreaterThan(0);
    expect(NewsSource.get()).toEqual(DEFAULT_NEWS_STATE);
    expect(PromoCodeListSource.get()).toEqual([]);
  });
});

describe('start-up with one download hanging', () => {
  it('waits for its 10-second time-out and stores the other three', async () => {
    sandbox = await startSandbox({ portOffset: LIVE_SANDBOX_OFFSET });
    // Only the configuration request hangs; the connection is accepted but no answer comes, unlike
    // the refused connections above, which fail at once.
    await sandbox.fault('backend', '/api/app/getAppConfig', { kind: 'hang' });
    await openFreshDatabase();
    await closeDatabase();
    const { ms } = await startApp();
    expect(ms).toBeGreaterThanOrEqual(10_000);
    // The 3 seconds of slack cover the rest of start-up; waiting out the time-out twice would take
    // at least 20 seconds and fail here.
    expect(ms).toBeLessThan(13_000);
    const app = AppConfigSource.get();
    expect(app.productMenuReleaseDate).not.toBe('2023-09-20');
    expect(app.dashboardHeaderLogoURL).not.toBe('');
    expect(NewsSource.get().news).toHaveLength(10);
    // The lucky-draw switch and the promo codes come with the configuration, so they stay at their
    // defaults while the menu, logo and news are stored.
    expect(app.luckyDrawModuleEnabled).toBe(false);
    expect(PromoCodeListSource.get()).toEqual([]);
  }, 40_000);
});
