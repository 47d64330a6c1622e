/*
 * Feeds made-up server answers to `getAppConfig` and checks what ends up in the two sources, the
 * app configuration and the promo code list, and in the log. The API client is mocked, while the
 * sources work on a test database, so storing and reloading are covered too. Later groups call the
 * answer reader and the end-time stamp directly. The sources keep their values between tests, so
 * each test relies on the reset that runs before it.
 */
import type { ApiResult } from '@/api/client/apiResult';
import {
  getAppConfig,
  GET_APP_CONFIG_PATH,
  promoCodeEndStamp,
  readAppConfigAnswer,
} from '@/api/getAppConfig';
import { log, type LogEntry } from '@/core/log';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  APPCONFIGupdateUserAllowNotificationStatus,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_IN_APP_NOTIFICATION_DATA,
  DEFAULT_MINI_CAMPAIGN_DATA,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import { initPromoCodeListSource, PromoCodeListSource } from '@/store/sources/promoCodeListSource';
import { openFreshDatabase, restartDatabase } from '@/store/__tests__/testDatabase';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read when the
 * client function is called, not when the factory runs.
 */
const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, string | number>?]>();
jest.mock('@/api/client/apiPeloriAppAPI', () => ({
  apiPeloriAppAPI: () => ({ get: mockGet, post: jest.fn() }),
}));

/**
 * `ok` follows the status alone: a 204 is ok with no problem, a 500 is not ok and carries
 * `SERVER_ERROR`, and a 404 would be not ok with a null problem.
 */
const answer = (data: unknown, status = 200): ApiResult => ({
  ok: status >= 200 && status < 300,
  status,
  data,
  problem: status >= 500 ? 'SERVER_ERROR' : null,
});

const LUCKY_DRAW = {
  luckyDrawModuleEnabled: true,
  luckyDrawModuleTicketTNC: ['One ticket per order.'],
  luckyDrawCampaignTitle: 'Egg Hunt',
  luckyDrawCampaignStartDate: '2024-04-01 00:00:00',
  luckyDrawCampaignEndDate: '2024-04-30 23:59:59',
  luckyDrawCampaignTNCUrl: 'https://pelori.test/lucky-egg-hunt/',
  luckyDrawCampaignBannerUrl: 'https://pelori.test/banner.png',
};
/**
 * Holds all six parts, with details the tests rely on: a numeric promo id, a picture with nothing
 * but `url`, and a store with fields that are not kept.
 */
const FULL = {
  luckyDrawConfig: LUCKY_DRAW,
  promoCodeList: [
    {
      id: 42,
      title: 'PELORI10',
      startTime: '2024-04-01 00:00:00',
      endTime: '2024-04-30T18:05:00',
      discount: 10,
    },
  ],
  inAppNotification: {
    showNotification: true,
    text: 'Summer!',
    image: { url: 'https://pelori.test/n.png' },
    notificationStartDate: '2024-04-01 00:00:00',
    notificationEndDate: '2024-04-30 00:00:00',
  },
  storeList: [
    {
      name: 'Soho',
      address: '12 Old Compton St',
      phone: '020 7946 0012',
      operationHours: '11-22',
      imageLink: 'https://pelori.test/s.png',
      lat: 51.5,
      manager: { name: 'x' },
    },
  ],
  dashboardTextContent: '<p>Hello</p>',
  miniCampaign: {
    showCampaign: true,
    campaignStartDate: '2024-04-01 00:00:00',
    campaignEndDate: '2024-04-30 00:00:00',
    rewardList: [{ rewardTitle: 'Free Tea', rewardStartDate: 'a', rewardEndDate: 'b' }],
  },
};

/**
 * A function, so each assertion reads the state the latest download left.
 */
const state = () => AppConfigSource.get();
let entries: LogEntry[];
let restoreLog: () => void;

async function download(data: unknown, status = 200) {
  // Queues the answer for one request only, so each download brings its own.
  mockGet.mockResolvedValueOnce(answer(data, status));
  await getAppConfig();
}

beforeEach(async () => {
  entries = [];
  restoreLog = log.setSinks([(entry) => entries.push(entry)]);
  // Sets the memory back before the fresh database is opened; without this, values from the
  // previous test could satisfy an assertion.
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  PromoCodeListSource.set([]);
  // Also discards a queued answer that an earlier test did not use.
  mockGet.mockReset();
  await openFreshDatabase();
});
afterEach(async () => {
  restoreLog();
  await closeDatabase();
});

describe('getAppConfig', () => {
  it('stores all six parts, and they survive a restart', async () => {
    await download(FULL);
    expect(mockGet).toHaveBeenCalledWith(GET_APP_CONFIG_PATH);
    await restartDatabase();
    // Emptying the memory after the restart means the values checked below can only have come back
    // through the two init calls.
    AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
    PromoCodeListSource.set([]);
    await initAppConfigSource();
    await initPromoCodeListSource();

    // The lucky-draw fields sit directly in the state, not under `luckyDrawConfig` as in the
    // answer. The promo id checked next is 42 followed by the end time to the minute,
    // 202404301805.
    expect(state()).toMatchObject({ ...LUCKY_DRAW, dashboardTextContent: '<p>Hello</p>' });
    // The id carries the end time; every other field stays as received.
    expect(PromoCodeListSource.get()).toEqual([{ ...FULL.promoCodeList[0], id: '42202404301805' }]);
    // Only `url` was sent: the picture keeps the other defaults.
    expect(state().inAppNotification.data).toEqual({
      ...DEFAULT_IN_APP_NOTIFICATION_DATA.data,
      ...FULL.inAppNotification,
      image: { ...DEFAULT_IN_APP_NOTIFICATION_DATA.data.image, url: 'https://pelori.test/n.png' },
    });
    // Extra store fields are dropped.
    expect(state().storeList).toEqual([
      {
        name: 'Soho',
        address: '12 Old Compton St',
        phone: '020 7946 0012',
        operationHours: '11-22',
        imageLink: 'https://pelori.test/s.png',
      },
    ]);
    expect(state().miniCampaign).toEqual({ ...DEFAULT_MINI_CAMPAIGN_DATA, ...FULL.miniCampaign });
    // A complete answer must not produce the warning about fields that took their defaults.
    expect(entries.filter((e) => e.level !== 'info')).toEqual([]);
  });

  it('an answer without the optional parts switches notification and campaign off, keeps the lucky draw', async () => {
    await download(FULL);
    await APPCONFIGupdateUserAllowNotificationStatus(false, '2024-05-01 00:00:00');
    // One known part, even an empty list, is enough for the answer to be taken; an empty object,
    // tested further down, stores nothing.
    await download({ promoCodeList: [] });

    // The lucky draw differs from the other missing parts: without its record in the answer, the
    // earlier values stay.
    expect(state()).toMatchObject(LUCKY_DRAW);
    expect(state().inAppNotification).toEqual({
      ...DEFAULT_IN_APP_NOTIFICATION_DATA,
      userIsAllowNotification: false, // the user's own choice is not the configuration's
      disableNotificationEndDate: '2024-05-01 00:00:00',
    });
    expect(state().miniCampaign).toEqual(DEFAULT_MINI_CAMPAIGN_DATA);
    expect(PromoCodeListSource.get()).toEqual([]);
    expect(state().storeList).toEqual([]);
    expect(state().dashboardTextContent).toBeNull();
  });

  it.each([
    ['text', 'none'],
    ['a number', 3],
    ['a record', { 0: { title: 'X' } }],
    ['a list of nothing but null', [null]],
    ['a list of no records', [1, 'a']],
  ])(
    'a list of the wrong type or without one usable entry (%s) keeps the stored list; a missing one empties it',
    async (_n, odd) => {
      await download(FULL);
      // A deep copy, so a change made in place to the stored list could not alter the expected
      // value along with it.
      const codes = structuredClone(PromoCodeListSource.get());
      const stores = structuredClone(state().storeList);
      // The product is zero if either list is empty, and then "unchanged" would prove nothing.
      expect(codes.length * stores.length).toBeGreaterThan(0);
      await download({ ...FULL, promoCodeList: odd, storeList: odd });
      expect(PromoCodeListSource.get()).toEqual(codes);
      expect(state().storeList).toEqual(stores);

      // Leaves the two keys out altogether. That counts as "there are none" and empties the lists,
      // unlike an unusable value, which keeps them.
      const { promoCodeList: _codes, storeList: _stores, ...withoutLists } = FULL;
      await download(withoutLists);
      expect(PromoCodeListSource.get()).toEqual([]);
      expect(state().storeList).toEqual([]);
    },
  );

  // The empty lucky-draw record in the first two cases would blank stored fields if it were
  // applied, so an unchanged state shows the body was ignored. Parts nested under another key,
  // such as `data`, are not searched for.
  it.each([
    ['a 500', { ...FULL, luckyDrawConfig: {} }, 500],
    ['a 204', { ...FULL, luckyDrawConfig: {} }, 204],
    ['a body that is not JSON', '<html>Bad gateway</html>', 200],
    ['a list instead of an object', [FULL], 200],
    ['an object with none of the parts', { data: FULL, result: 1 }, 200],
    ['an empty object', {}, 200],
  ])('%s stores nothing', async (_name, data, status) => {
    await download(FULL);
    const before = structuredClone([state(), PromoCodeListSource.get()]);
    await download(data, status);
    expect([state(), PromoCodeListSource.get()]).toEqual(before);
  });

  // Once the record is present it is taken as a whole: the banner address left out becomes an
  // empty text instead of keeping its stored value.
  it('a lucky-draw record missing fields empties exactly those', async () => {
    await download(FULL);
    const { luckyDrawCampaignBannerUrl: _gone, ...rest } = LUCKY_DRAW;
    await download({ luckyDrawConfig: { ...rest, luckyDrawCampaignTitle: '' } });
    expect(state()).toMatchObject({
      ...LUCKY_DRAW,
      luckyDrawCampaignBannerUrl: '',
      luckyDrawCampaignTitle: '',
    });
  });

  it('wrong types fall back field by field, keep the rest, and log one line', async () => {
    await download({
      luckyDrawConfig: 'yes',
      promoCodeList: [null, { id: '7', title: 5, startTime: null, endTime: 'soon' }, 'x'],
      inAppNotification: {
        showNotification: 'true',
        text: 'Hi',
        webSource: 'javascript:alert(document.cookie)',
        image: { width: 300, url: 42, borderRadius: '4' },
      },
      storeList: { name: 'not a list' },
      dashboardTextContent: 12,
      miniCampaign: { showCampaign: true, pages: 'none', rewardList: [{ rewardTitle: ['x'] }] },
    });
    expect(state().luckyDrawModuleEnabled).toBe(false);
    // Null and the bare text are dropped. The remaining entry is converted: title 5 becomes '5',
    // the null start becomes empty, and the id is '7' joined to the stamp of an end time that
    // cannot be read.
    expect(PromoCodeListSource.get()).toEqual([
      { id: '7Invalid date', title: '5', startTime: '', endTime: 'soon' },
    ]);
    // The text 'true' does not count as true, and the `javascript:` address is replaced by an
    // empty text. In the picture only the width has a usable type, so the other fields keep their
    // defaults.
    expect(state().inAppNotification.data).toMatchObject({
      showNotification: false,
      text: 'Hi',
      webSource: '',
      image: { ...DEFAULT_IN_APP_NOTIFICATION_DATA.data.image, width: 300 },
    });
    expect(state().storeList).toEqual([]);
    expect(state().dashboardTextContent).toBeNull();
    expect(state().miniCampaign).toMatchObject({
      showCampaign: true,
      pages: DEFAULT_MINI_CAMPAIGN_DATA.pages,
      rewardList: [{ rewardTitle: '', rewardStartDate: '', rewardEndDate: '' }],
    });
    const warnings = entries.filter((e) => e.level === 'warn');
    // Many fields are unusable here, yet they share a single line, so one bad answer does not
    // flood the log.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]!.message).toMatch(
      /^\[getAppConfig\] Error: unusable fields took their defaults: .*luckyDrawConfig/,
    );
  });

  it('a failed write ends the run: the change stays in memory, later parts are not stored', async () => {
    // Makes the writes fail. `getAppConfig` still has to resolve, since a rejection would fail the
    // test at the download.
    await closeDatabase();
    await download(FULL);
    // The lucky draw is already in memory when its write fails; promo codes and stores come later
    // in the run and are never reached.
    expect(state()).toMatchObject(LUCKY_DRAW);
    expect(PromoCodeListSource.get()).toEqual([]);
    expect(state().storeList).toEqual([]);
  });

  it('cuts a huge list instead of storing it whole', async () => {
    const stores = Array.from({ length: 5000 }, (_, i) => ({ name: `Shop ${i}` }));
    const terms = Array.from({ length: 5000 }, (_, i) => `Rule ${i}`);
    await download({ storeList: stores, luckyDrawConfig: { luckyDrawModuleTicketTNC: terms } });
    // Both lists are cut from 5000 entries to 500, each by itself.
    expect(state().storeList).toHaveLength(500);
    expect(state().luckyDrawModuleTicketTNC).toHaveLength(500);
  });
});

describe('readAppConfigAnswer', () => {
  it("names only its own answer's unusable fields, each once; a missing field is not one", () => {
    const damaged = readAppConfigAnswer({
      storeList: [1, 2, { name: 7, phone: {} }],
      inAppNotification: { showNotification: 'yes' },
    });
    // Entries 1 and 2 are both unusable but give one 'storeList[]'. The name 7 is converted to
    // text and so not listed, nor is the address, which is merely missing. The order of the names
    // is part of the check.
    expect(damaged.fellBack).toEqual(['showNotification', 'storeList[]', 'storeList[].phone']);
    expect(damaged.answer.storeList).toEqual([
      { name: '7', address: '', phone: '', operationHours: '', imageLink: '' },
    ]);
    // A second call starts with an empty list, so nothing carries over from the damaged answer.
    expect(readAppConfigAnswer({}).fellBack).toEqual([]);
  });

  it('keeps opening hours as sent: a text, or rows of day and time with unusable rows dropped', () => {
    const { answer } = readAppConfigAnswer({
      storeList: [
        { operationHours: 'Mon-Sun 11:00-22:00' },
        { operationHours: [{ day: 'Mon-Fri', time: '10-21', extra: 1 }, 'Sat 10-18', { day: 6 }] },
      ],
    });
    // The bare text among the rows is dropped and `extra` is removed, while the row with day 6
    // stays, with its day as text and an empty time.
    expect(answer.storeList!.map((store) => store.operationHours)).toEqual([
      'Mon-Sun 11:00-22:00',
      [
        { day: 'Mon-Fri', time: '10-21' },
        { day: '6', time: '' },
      ],
    ]);
  });
});

// The stamp is year, month, day, hour and minute in twelve digits. Seconds are cut, not rounded,
// so 18:05:59.999 still gives 1805, and a date without a time counts as midnight. The `/Date(…)/`
// case builds its milliseconds from local time, where month 3 is April, so it expects the same
// stamp in any time zone. Text that cannot be read gives 'Invalid date' rather than an exception.
describe('promoCodeEndStamp', () => {
  it.each([
    ['2024-04-30T18:05:00', '202404301805'],
    ['2024-04-30T18:05:59.999', '202404301805'],
    [`/Date(${new Date(2024, 3, 30, 18, 5).getTime()})/`, '202404301805'],
    ['2024-04-30', '202404300000'],
    ['', 'Invalid date'],
    ['30/04/2024', 'Invalid date'],
    ['tomorrow', 'Invalid date'],
  ])('%j gives %j', (endTime, stamp) => {
    expect(promoCodeEndStamp(endTime)).toBe(stamp);
  });
});
