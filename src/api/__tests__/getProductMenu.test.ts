/*
 * Checks which menu getProductMenu leaves in AppConfigSource for each kind of answer: the online
 * one, the one already stored or the built-in one. Each test queues a response on the mocked get
 * through startWith, which plays one app start, and then reads the source. Calling startWith twice
 * shows how a later answer treats what an earlier one stored. The source and the mock are shared
 * by the tests, so both are reset, and a fresh database opened, before each.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ApiResult } from '@/api/client/apiResult';
import { getProductMenu, GET_MENU_PATH, MENU_LAST_UPDATE } from '@/api/getProductMenu';
import { log, type LogEntry } from '@/core/log';
import type { MenuCategory } from '@/catalogue/catalogue.types';
import { readStoredProductMenu } from '@/catalogue/readStoredProductMenu';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { VESK_PRODUCT_MENU } from '@/catalogue/content/veskProductMenu';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import { openFreshDatabase, restartDatabase } from '@/store/__tests__/testDatabase';

/**
 * Named with the mock prefix so that the jest.mock factory, which Jest lifts above the imports,
 * may refer to it.
 */
const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, string | number>?]>();
jest.mock('@/api/client/apiPeloriAppAPI', () => ({
  apiPeloriAppAPI: () => ({ get: mockGet, post: jest.fn() }),
}));

/**
 * ok follows from the status, so a 204 counts as a success here and a 500 does not.
 */
const answer = (data: unknown, status = 200): ApiResult => ({
  ok: status >= 200 && status < 300,
  status,
  data,
  problem: null,
});
const NO_NETWORK: ApiResult = {
  ok: false,
  status: undefined,
  data: undefined,
  problem: 'NETWORK_ERROR',
};

/**
 * IDs start at 900 in each category, so two categories made here share IDs; OrderIndex starts at 1
 * and follows the order of the titles.
 */
const onlineCategory = (name: string, titles: string[]): MenuCategory => ({
  CategoryName: name,
  DisplayCategoryInMobileApp: true,
  MobileAppCategoryName: '',
  ParentCategory: null,
  AvailableAddOns: PELORI_PRODUCT_MENU.data[0]!.AvailableAddOns.slice(0, 4),
  Items: titles.map((Title, i) => ({
    ID: 900 + i,
    Title,
    Price: 4.2,
    OrderIndex: i + 1,
    Quantity: 0,
  })),
});
/**
 * Two items and one item, which is where the productMenuCount of 3 in the tests comes from.
 */
const ONLINE = {
  isLatestUpdate: false,
  useOnlineMenu: true,
  releaseDate: '2024-11-02',
  data: [
    onlineCategory('Autumn Specials', ['Pumpkin Milk Tea', 'Chestnut Latte']),
    onlineCategory('Fruit Tea', ['Plum Tea']),
  ],
};
const PELORI_COUNT = 76;

const state = () => AppConfigSource.get();
const titles = () => state().productMenu.map((c) => c.title);

let entries: LogEntry[];
let restoreLog: () => void;
beforeEach(async () => {
  entries = [];
  restoreLog = log.setSinks([(entry) => entries.push(entry)]);
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  // Drops recorded calls and unused queued answers, so one test cannot feed the next.
  mockGet.mockReset();
  await openFreshDatabase();
});
afterEach(async () => {
  restoreLog();
  await closeDatabase();
});

async function startWith(response: ApiResult) {
  mockGet.mockResolvedValueOnce(response);
  await getProductMenu();
}

describe('getProductMenu', () => {
  it('asks for the menu with the fixed lastUpdate and stores the online menu with its date and count', async () => {
    await startWith(answer(ONLINE));
    expect(mockGet).toHaveBeenCalledWith(GET_MENU_PATH, { lastUpdate: '2023-09-01 00:00:00' });
    // Spelled out as well as imported, so a change to the constant fails here.
    expect(MENU_LAST_UPDATE).toBe('2023-09-01 00:00:00');
    expect(titles()).toEqual(['Autumn Specials', 'Fruit Tea']);
    expect(state()).toMatchObject({ productMenuCount: 3, productMenuReleaseDate: '2024-11-02' });
    // Only the format is checked, because the clock is not frozen.
    expect(state().productMenuLastUpdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The 204 case carries a complete online menu with ok true, so it is the status that must keep
  // that menu from being stored.
  it.each([
    ['no network', NO_NETWORK],
    ['a 500', answer({ message: 'down' }, 500)],
    ['a 204', answer(ONLINE, 204)],
    ['a body that is not JSON', answer('<html>Bad gateway</html>')],
  ])(
    'on a first start with %s stores the built-in menu, its date and count, unstamped',
    async (_case, response) => {
      await startWith(response);
      expect(titles()[0]).toBe('Fruit Tea');
      // The empty productMenuLastUpdate tells a fallback from a real fetch, which leaves a time
      // there.
      expect(state()).toMatchObject({
        productMenuCount: PELORI_COUNT,
        productMenuReleaseDate: '2023-09-20',
        productMenuLastUpdate: '',
      });
    },
  );

  it('keeps a stored online menu when later starts fail, and it survives a restart', async () => {
    await startWith(answer(ONLINE));
    await startWith(NO_NETWORK);
    await restartDatabase();
    // Memory is emptied after the restart, so the online titles below can only come back through
    // initAppConfigSource.
    AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
    await initAppConfigSource();
    expect(titles()).toEqual(['Autumn Specials', 'Fruit Tea']);
    expect(state()).toMatchObject({ productMenuCount: 3, productMenuReleaseDate: '2024-11-02' });
  });

  // Three ways for a menu to hold nothing to show: no categories, none displayed, or items whose
  // ID or price is refused, such as ID 1.5, price 'free' or price 1e300.
  it.each([
    ['an empty list', []],
    [
      'only hidden categories',
      [{ CategoryName: 'Tea', DisplayCategoryInMobileApp: false, Items: [{ ID: 1, Price: 3 }] }],
    ],
    [
      'only unusable items',
      [
        {
          CategoryName: 'Tea',
          DisplayCategoryInMobileApp: true,
          Items: [{ ID: 1.5, Price: 3 }, { ID: 2, Price: 'free' }, { ID: 3, Price: 1e300 }, null],
        },
      ],
    ],
  ])('with useOnlineMenu and %s keeps the stored menu and its date', async (_case, data) => {
    await startWith(answer(ONLINE));
    // The later releaseDate would give it away if the date were taken over without its menu.
    await startWith(
      answer({ isLatestUpdate: false, useOnlineMenu: true, data, releaseDate: '2025-01-01' }),
    );
    expect(titles()).toEqual(['Autumn Specials', 'Fruit Tea']);
    expect(state()).toMatchObject({ productMenuCount: 3, productMenuReleaseDate: '2024-11-02' });
  });

  it('ignores the answer menu when useOnlineMenu is false, but stamps the fetch', async () => {
    await startWith(answer({ ...ONLINE, useOnlineMenu: false }));
    expect(state()).toMatchObject({
      productMenuCount: PELORI_COUNT,
      productMenuReleaseDate: '2023-09-20',
    });
    expect(state().productMenuLastUpdate).not.toBe('');
  });

  it('stores nothing when the stored menu is current', async () => {
    await startWith(answer(ONLINE));
    // Blanking the stamp makes a new one visible, even if both fetches fall within the same
    // second.
    AppConfigSource.merge({ productMenuLastUpdate: '' });
    const before = state();
    await startWith(
      answer({
        isLatestUpdate: true,
        useOnlineMenu: true,
        releaseDate: '2025-01-01',
        data: [onlineCategory('New', ['A'])],
      }),
    );
    // toBe compares identity: even an equal copy written back to the source would fail.
    expect(state()).toBe(before);
  });

  // With the source at its defaults there is no stored menu to be current, so the flag alone must
  // not leave the screens empty.
  it('stores the built-in menu when told the menu is current but nothing is stored', async () => {
    await startWith(answer({ isLatestUpdate: true }));
    expect(state()).toMatchObject({
      productMenuCount: PELORI_COUNT,
      productMenuReleaseDate: '2023-09-20',
    });
  });

  it('uses the built-in menu it is given', async () => {
    mockGet.mockResolvedValueOnce(NO_NETWORK);
    // The count and date differ from those of the default menu (11 against 76), so a fallback that
    // ignored the argument would show.
    await getProductMenu(VESK_PRODUCT_MENU);
    expect(state()).toMatchObject({ productMenuCount: 11, productMenuReleaseDate: '2024-03-07' });
  });

  it('prepares the sandbox online menu for the screens', async () => {
    const file = path.join(__dirname, '../../../sandbox/data/onlineMenu.json');
    // The placeholder is filled in the raw text before parsing, which covers every place it
    // occurs.
    const body = JSON.parse(
      readFileSync(file, 'utf8').replaceAll('{{website}}', 'http://127.0.0.1:8091'),
    );
    await startWith(answer(body));
    expect(titles()).toEqual([
      'Autumn Specials',
      'Fruit Tea',
      'Milk Tea',
      'Fresh Tea',
      'Mocktail',
      'Yakult Series',
      'Cheese Foam',
    ]);
    expect(state()).toMatchObject({ productMenuCount: 43, productMenuReleaseDate: '2024-10-01' });
    const [autumn] = readStoredProductMenu(state().productMenu);
    // The last product carries CategoryIndex 0, the position of its category in the menu.
    expect(autumn!.data.at(-1)).toMatchObject({
      Title: 'Summer Watermelon Slush',
      CategoryIndex: 0,
    });
    // The first five toppings are expected in alphabetical order, accented letters included.
    const toppings = autumn!.AvailableAddOns.find((g) => g.Title === 'Toppings')!.AvailableItems;
    expect(toppings.slice(0, 5).map((t) => t.Title)).toEqual([
      'Aloe Vera',
      'Brown Sugar Tapioca',
      'Cheese Foam',
      'Coconut Jelly',
      'Crème Brûlée',
    ]);
  });
});
