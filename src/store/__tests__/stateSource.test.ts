/*
 * Exercises the state sources against a real SQLite file: how a record is written, skipped,
 * deleted and restored. An operation changes the source's memory first and then its row, and
 * overlapping writes end in one row with the latest record. What a source knows about its row (its
 * text, or that it is absent) decides between skipping, updating and inserting, and that knowledge
 * ends when the database handle changes. Tests therefore look in three places: memory through
 * `get`, the file through `readCacheRows`, and the statements sent through a spy on
 * `executeQuery`.
 */
import * as database from '@/store/database/database';
import { closeDatabase, initialDatabase } from '@/store/database/database';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import {
  AppConfigSource,
  APPCONFIGupdateDashboardHeaderLogo,
  APPCONFIGupdateShakeToCheckoutData,
  DEFAULT_APP_CONFIG_STATE,
  didResetAppConfigSource,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import { CartSource, DEFAULT_CART_STATE, initCartSource } from '@/store/sources/cartSource';
import { initNewsSource, NewsSource } from '@/store/sources/newsSource';
import {
  initPromoCodeListSource,
  PCLupdatePromoCodeListData,
  PromoCodeListSource,
} from '@/store/sources/promoCodeListSource';
import { DEFAULT_MEMBER_STATE, initMemberSource, MemberSource } from '@/store/sources/memberSource';
import { createStateSource } from '@/store/stateSource';
import {
  openFreshDatabase,
  deleteRawRows,
  readCacheRows,
  restartDatabase,
  writeRawRow,
} from '@/store/__tests__/testDatabase';

const PELORI_MENU = prepareProductMenu(PELORI_PRODUCT_MENU.data).productMenu;

let dir: string;

beforeEach(async () => {
  dir = await openFreshDatabase();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
});

afterEach(() => closeDatabase());

it('creates the cache table with no rows on a fresh database', () => {
  expect(readCacheRows(dir)).toEqual([]);
});

it('inserts on the first write and updates the same row afterwards', async () => {
  // The clock is fixed to make `last_update` predictable; month index 3 is April, hence 2024-04-30
  // below. `setImmediate` and `nextTick` stay real so asynchronous work that relies on them can
  // still finish.
  jest.useFakeTimers({
    now: new Date(2024, 3, 30, 18, 5, 0),
    doNotFake: ['setImmediate', 'nextTick'],
  });
  await APPCONFIGupdateDashboardHeaderLogo('https://example.test/logo-1.png');
  const [first] = readCacheRows(dir);
  jest.setSystemTime(new Date(2024, 3, 30, 18, 6, 30));
  await APPCONFIGupdateDashboardHeaderLogo('https://example.test/logo-2.png');
  jest.useRealTimers();

  const rows = readCacheRows(dir);
  expect(rows).toHaveLength(1);
  expect(first).toMatchObject({ key: 'app_config_source', last_update: '2024-04-30 18:05:00' });
  // An AUTOINCREMENT id is not reused, so the same id proves the row was updated in place, not
  // deleted and inserted again.
  expect(rows[0]).toMatchObject({ id: first!.id, last_update: '2024-04-30 18:06:30' });
  expect(JSON.parse(rows[0]!.value).dashboardHeaderLogoURL).toBe('https://example.test/logo-2.png');
});

it('keeps one row holding the latest record when writes of a source overlap', async () => {
  // Twenty changes are started without waiting, with `i` from 0 to 19, so the record that must win
  // is 'logo-19'.
  await Promise.all(
    Array.from({ length: 20 }, (_, i) => APPCONFIGupdateDashboardHeaderLogo(`logo-${i}`)),
  );
  await APPCONFIGupdateShakeToCheckoutData(false);
  const rows = readCacheRows(dir);
  expect(rows).toHaveLength(1);
  expect(JSON.parse(rows[0]!.value)).toMatchObject({
    dashboardHeaderLogoURL: 'logo-19',
    shakeToCheckout: false,
  });
});

it('shares one waiting write among the changes made while another write runs', async () => {
  const updates = jest.spyOn(database, 'executeQuery');
  const first = APPCONFIGupdateDashboardHeaderLogo('logo-0');
  await Promise.resolve(); // the first write has started
  const burst = Array.from({ length: 5 }, (_, i) =>
    APPCONFIGupdateDashboardHeaderLogo(`logo-${i + 1}`),
  );
  await expect(Promise.all([first, ...burst])).resolves.toEqual(Array(6).fill(true));
  // The first write inserts (an update that finds no row, then the insert); the burst is one update.
  expect(updates).toHaveBeenCalledTimes(3);
  expect(JSON.parse(readCacheRows(dir)[0]!.value).dashboardHeaderLogoURL).toBe('logo-5');
  updates.mockRestore();
});

it('writes the JSON of the whole record, the kept menu JSON included, as the record stands', async () => {
  const menu = [{ ...PELORI_MENU[0]!, title: 'Kept' }];
  AppConfigSource.merge({ productMenu: menu });
  await APPCONFIGupdateDashboardHeaderLogo('logo-a');
  await APPCONFIGupdateShakeToCheckoutData(false);
  expect(readCacheRows(dir)[0]!.value).toBe(JSON.stringify(AppConfigSource.get()));
  // A new array takes the place of the old one; reusing the kept JSON now would store the title
  // 'Kept'.
  AppConfigSource.merge({ productMenu: [{ ...menu[0]!, title: 'Replaced' }] });
  await APPCONFIGupdateDashboardHeaderLogo('logo-b');
  expect(readCacheRows(dir)[0]!.value).toBe(JSON.stringify(AppConfigSource.get()));
  expect(JSON.parse(readCacheRows(dir)[0]!.value).productMenu[0].title).toBe('Replaced');
  // A write of what the row holds keeps the menu JSON from the row's text; the next one uses it.
  await APPCONFIGupdateDashboardHeaderLogo('logo-b');
  await APPCONFIGupdateShakeToCheckoutData(true);
  expect(readCacheRows(dir)[0]!.value).toBe(JSON.stringify(AppConfigSource.get()));
});

/**
 * The optional fields move `list` around in the JSON text. With `before` undefined the text is
 * {"list":[1,2],"after":3}, so a comma placed by the record's field order instead of its JSON
 * would break it.
 */
type Shaped = { before?: string; list: number[]; after?: number };

it.each<[string, Shaped]>([
  ['first', { list: [1, 2], after: 3 }],
  ['last', { before: 'b', list: [1, 2] }],
  ['after a field JSON leaves out', { before: undefined, list: [1, 2], after: 3 }],
])('keeps a whole field’s JSON right when it comes %s', async (_, shape) => {
  const source = createStateSource<Shaped>({
    key: 'shaped_source',
    defaultState: shape,
    restoreRule: 'storedAlone',
    sanitize: (restored) => restored as Shaped,
    wholeFields: ['list'],
  });
  const rowValue = () => readCacheRows(dir).find((row) => row.key === 'shaped_source')!.value;
  await source.write();
  expect(rowValue()).toBe(JSON.stringify(shape));
  // The list is the same value, so its JSON is the one kept from the write before.
  source.merge({ after: 4 });
  // The first write stores `after: 4`; the second finds the row already holding the record and can
  // take the list's JSON from the row's text, for use in the write of `after: 5`. In the 'last'
  // case `after` is a new field, so the list stops being last:
  // {"before":"b","list":[1,2],"after":4}.
  await source.write();
  await source.write();
  source.merge({ after: 5 });
  await source.write();
  expect(rowValue()).toBe(JSON.stringify({ ...shape, after: 5 }));
});

it('writes a whole field right when the same value comes back after it was left out', async () => {
  const list = [1, 2];
  const source = createStateSource<Shaped>({
    key: 'returning_source',
    defaultState: { before: 'b', list, after: 3 },
    restoreRule: 'storedAlone',
    sanitize: (restored) => restored as Shaped,
    wholeFields: ['list'],
  });
  await source.write();
  // JSON leaves out an undefined field, so the row becomes {"before":"b","after":3}. The cast is
  // needed since `list` is not optional in `Shaped`.
  source.merge({ list: undefined as unknown as number[] });
  await source.write();
  // Writing an unchanged record goes by the row's text, which now has no list in it to keep.
  await source.write();
  source.merge({ list, after: 4 });
  await source.write();
  const row = readCacheRows(dir).find((stored) => stored.key === 'returning_source')!;
  expect(row.value).toBe(JSON.stringify({ before: 'b', list, after: 4 }));
});

it('runs a delete after the writes issued before it, so the row stays deleted', async () => {
  const written = APPCONFIGupdateDashboardHeaderLogo('logo-before-reset');
  // Issued without awaiting the write; if the two ran in the other order, the write would put the
  // row back.
  const removed = didResetAppConfigSource();
  await expect(Promise.all([written, removed])).resolves.toEqual([true, true]);
  expect(readCacheRows(dir)).toEqual([]);
});

it('restores after a restart exactly what was written', async () => {
  await PCLupdatePromoCodeListData([
    { id: 'c202501010000', title: 'C', startTime: '', endTime: '' },
    { id: 'a202501010000', title: 'A', startTime: '', endTime: '', extra: 1 },
    { id: 'b202501010000', title: 'B', startTime: '', endTime: '' },
  ]);
  await restartDatabase();
  // Empties the memory so the codes below have to come from the row; the order C, A, B shows they
  // are not sorted on the way.
  PromoCodeListSource.set([]);
  await initPromoCodeListSource();
  expect(PromoCodeListSource.get().map((code) => code.title)).toEqual(['C', 'A', 'B']);
  expect(PromoCodeListSource.get()[1]).toMatchObject({ extra: 1 });
});

describe('a record the row already holds', () => {
  it('is not written again, whether the row was written or restored', async () => {
    await APPCONFIGupdateDashboardHeaderLogo('logo-a');
    // Set after the first write, so its statements are not counted. Restores read through
    // `sqlReadTransaction`, which this spy does not see.
    const queries = jest.spyOn(database, 'executeQuery');
    await expect(APPCONFIGupdateDashboardHeaderLogo('logo-a')).resolves.toBe(true);
    // Closing and opening both change the handle generation, so what was known of the row no
    // longer counts; the restore that follows reads it again.
    await restartDatabase();
    await initAppConfigSource();
    await expect(APPCONFIGupdateDashboardHeaderLogo('logo-a')).resolves.toBe(true);
    expect(queries).not.toHaveBeenCalled();

    await APPCONFIGupdateDashboardHeaderLogo('logo-b');
    expect(queries).toHaveBeenCalledTimes(1);
    expect(JSON.parse(readCacheRows(dir)[0]!.value).dashboardHeaderLogoURL).toBe('logo-b');
    queries.mockRestore();
  });

  it('is written again through a new handle, which may find the row gone', async () => {
    await APPCONFIGupdateDashboardHeaderLogo('logo-a');
    await closeDatabase();
    // Another page cleared the cache while this one had let go of it.
    deleteRawRows(dir);
    await initialDatabase();
    // The memory still holds 'logo-a', yet the write is not skipped: the row it matched was seen
    // through the old handle.
    await APPCONFIGupdateDashboardHeaderLogo('logo-a');
    expect(readCacheRows(dir).map((row) => JSON.parse(row.value).dashboardHeaderLogoURL)).toEqual([
      'logo-a',
    ]);
  });
});

describe('a row known to be absent', () => {
  const statements = (queries: jest.SpyInstance) =>
    queries.mock.calls.map(([statement]) => String(statement).split(' ')[0]);

  it('is inserted at once after a restore found none or a delete removed it, and only then', async () => {
    const queries = jest.spyOn(database, 'executeQuery');
    await initAppConfigSource();
    await APPCONFIGupdateDashboardHeaderLogo('logo-a');
    await didResetAppConfigSource();
    await APPCONFIGupdateDashboardHeaderLogo('logo-b');
    // A row this page has not seen is updated first, even when it turns out to be missing.
    await initCartSource();
    await restartDatabase();
    await CartSource.write();
    // INSERT for 'logo-a' after the empty restore, DELETE for the reset, INSERT for 'logo-b', then
    // UPDATE and INSERT for the cart, whose known absence was lost with the restart.
    expect(statements(queries)).toEqual(['INSERT', 'DELETE', 'INSERT', 'UPDATE', 'INSERT']);
    expect(readCacheRows(dir).map((row) => row.key)).toEqual(['app_config_source', 'cart']);
    queries.mockRestore();
  });
});

describe('restore rules', () => {
  // The values fail at different points: the truncated text does not parse, while [1,2,3] parses
  // but is a list.
  it.each([
    ['an empty value', ''],
    ['invalid JSON', '{"shakeToCheckout": fals'],
    ['JSON that is not a record', '[1,2,3]'],
  ])('restores the default record from %s', async (_, value) => {
    writeRawRow(dir, 'app_config_source', value);
    AppConfigSource.merge({ dashboardHeaderLogoURL: 'left over' });
    await initAppConfigSource();
    expect(AppConfigSource.get()).toEqual(DEFAULT_APP_CONFIG_STATE);
  });

  it('adds new top-level fields from the default and keeps nested records whole', async () => {
    writeRawRow(
      dir,
      'app_config_source',
      JSON.stringify({
        shakeToCheckout: false,
        inAppNotification: { userIsAllowNotification: false },
        fromNewerVersion: 'kept',
      }),
    );
    await initAppConfigSource();
    const restored = AppConfigSource.get();
    expect(restored.shakeToCheckout).toBe(false);
    expect(restored.miniCampaign).toEqual(DEFAULT_APP_CONFIG_STATE.miniCampaign);
    // `toEqual` shows that nested defaults are not mixed in: the stored object comes back with its
    // single field.
    expect(restored.inAppNotification).toEqual({ userIsAllowNotification: false });
    expect(restored).toMatchObject({ fromNewerVersion: 'kept' });
  });

  it('gives fields of the wrong kind their defaults instead of handing them to screens', async () => {
    // The string '5' is not converted to a number, 'none' becomes an empty list, and of the
    // history entries just the object is kept; null and 3 are dropped.
    writeRawRow(
      dir,
      'member_source',
      JSON.stringify({
        auth0Id: 'auth0|10001',
        currentPoint: '5',
        vouchers: 'none',
        transactionHistory: [null, { orderNumber: 'A1' }, 3],
      }),
    );
    await initMemberSource();
    expect(MemberSource.get()).toMatchObject({
      auth0Id: 'auth0|10001',
      currentPoint: DEFAULT_MEMBER_STATE.currentPoint,
      vouchers: [],
      transactionHistory: [{ orderNumber: 'A1' }],
    });
  });

  it('restores the news record exactly as stored, even without its list', async () => {
    // Unlike the configuration, this record gets no defaults: the result lacks `news`, so code
    // reading it cannot rely on the list.
    writeRawRow(dir, 'news_source', JSON.stringify({ other: true }));
    await initNewsSource();
    expect(NewsSource.get()).toEqual({ other: true });
  });

  it('gives a cart stored before `guid` existed the guid of this run', async () => {
    writeRawRow(dir, 'cart', JSON.stringify({ totalAmount: 0, productItems: [] }));
    await initCartSource();
    expect(CartSource.get().guid).toBe(DEFAULT_CART_STATE.guid);
  });
});

it('keeps every source on its defaults when the database cannot be opened', async () => {
  await closeDatabase();
  process.env.PELORI_DB_DIR = '/nonexistent/pelori';
  // A file the driver cannot open at all is tried 10 times with 300 ms between, about 2.7 seconds,
  // before healing is attempted.
  await expect(initialDatabase()).rejects.toThrow();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  // Restoring and writing resolve false here instead of throwing, so callers carry on without a
  // database.
  await expect(initAppConfigSource()).resolves.toBe(false);
  await expect(APPCONFIGupdateShakeToCheckoutData(false)).resolves.toBe(false);
  // The change stays in memory for the screens.
  expect(AppConfigSource.get().shakeToCheckout).toBe(false);
});
