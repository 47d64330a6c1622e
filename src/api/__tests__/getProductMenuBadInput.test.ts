/*
 * Sends malformed, oversized and randomly damaged menu answers through getProductMenu and checks
 * that what AppConfigSource holds can still be drawn. Fixed cases and 500 seeded mutations share
 * one judge, expectStoredMenuTypes, which walks the stored menu down to the add-on items. The
 * mocked get supplies the answers, and a captured log shows whether something reached the error
 * level. Two tests also reload the source from the database, one from a damaged row written by
 * hand. Each test starts from default state and a fresh database, but within the mutation test the
 * state carries over from run to run.
 */
import type { ApiResult } from '@/api/client/apiResult';
import { getProductMenu } from '@/api/getProductMenu';
import { log, type LogEntry } from '@/core/log';
import { fuzzSeed } from '@/api/__tests__/support/fuzz';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { hasDisplayableProduct } from '@/catalogue/hasDisplayableProduct';
import { MENU_LIMITS } from '@/catalogue/menuSchema';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import { openFreshDatabase, restartDatabase, writeRawRow } from '@/store/__tests__/testDatabase';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable; its value is read when
 * apiPeloriAppAPI() is called.
 */
const mockGet = jest.fn<Promise<ApiResult>, unknown[]>();
jest.mock('@/api/client/apiPeloriAppAPI', () => ({
  apiPeloriAppAPI: () => ({ get: mockGet, post: jest.fn() }),
}));

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data, problem: null });

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isText = (v: unknown) => typeof v === 'string';
/**
 * NaN and the infinities have type number too, so they are ruled out separately.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
/**
 * Only undefined counts as absent; a stored null fails the check.
 */
const isOptional = (check: (v: unknown) => boolean) => (v: unknown) => v === undefined || check(v);
const isNumberList = (v: unknown) => Array.isArray(v) && v.every(isNumber);

/** Every field a screen reads has the type it expects, and the count matches the items. */
function expectStoredMenuTypes() {
  const { productMenu, productMenuCount, productMenuReleaseDate } = AppConfigSource.get();
  expect(Array.isArray(productMenu)).toBe(true);
  expect(isText(productMenuReleaseDate)).toBe(true);
  let count = 0;
  // Failures are gathered and compared once at the end, so a broken menu reports all its bad
  // fields together rather than the first.
  const problems: string[] = [];
  const check = (where: string, ok: boolean) => {
    if (!ok) problems.push(where);
  };
  // The id must equal the position in the list, so a dropped category may not leave a gap in the
  // numbering.
  productMenu.forEach((category, id) => {
    check(
      `category ${id}`,
      category.id === id &&
        isText(category.CategoryName) &&
        category.title === category.CategoryName,
    );
    check(`category ${id} display`, category.DisplayCategoryInMobileApp === true);
    // Widened to unknown, so the checks test the real values instead of relying on the declared
    // types.
    const { Items, data, AvailableAddOns } = category as {
      Items: unknown[];
      data: unknown[];
      AvailableAddOns: unknown[];
    };
    check(
      `category ${id} lists`,
      Array.isArray(Items) && Array.isArray(data) && Array.isArray(AvailableAddOns),
    );
    // Items and data must hold the same products in the same order; comparing the JSON text makes
    // field order count as well.
    check(`category ${id} data`, JSON.stringify(data) === JSON.stringify(Items));
    count += data.length;
    for (const product of data as Record<string, unknown>[]) {
      // CategoryIndex has to point back to the category that holds the product.
      check(
        `product ${id}`,
        isNumber(product.ID) &&
          isText(product.Title) &&
          isNumber(product.Price) &&
          product.CategoryIndex === id,
      );
      for (const field of [
        'MobileAppTitle',
        'MobileAppImageURL',
        'Notes',
        'AvailableDateStart',
        'AvailableDateEnd',
      ])
        check(`product ${field}`, isOptional(isText)(product[field]));
      check('product OrderIndex', isOptional(isNumber)(product.OrderIndex));
      check(
        'product switch',
        isOptional((v) => typeof v === 'boolean')(product.IsAvailableForMobileApp),
      );
      check(
        'product ignore lists',
        isOptional(isNumberList)(product.AddonIgnoreItemID) &&
          isOptional(isNumberList)(product.AddonIgnoreCategoryID),
      );
    }
    for (const group of AvailableAddOns as Record<string, unknown>[]) {
      check(
        'group',
        isText(group.Title) &&
          isNumber(group.DefaultAddonItemID) &&
          typeof group.IsCompulsoryAddonItem === 'boolean',
      );
      check('group ID', isOptional(isNumber)(group.ID));
      const items = group.AvailableItems as Record<string, unknown>[];
      // The list test comes first, since every() would throw on a value that is not a list.
      check(
        'group items',
        Array.isArray(items) &&
          items.every(
            (i) =>
              isNumber(i.ID) && isText(i.Title) && isNumber(i.Price) && isNumber(i.FreeOnFirst),
          ),
      );
    }
  });
  expect(problems).toEqual([]);
  // The stored count must equal the products found in the walk, not the number the answer carried.
  expect(productMenuCount).toBe(count);
}

/** A small, seeded source of randomness, so a failing case can be replayed. */
function random(seed: number) {
  // The state lives in this closure and is kept to 32 unsigned bits, so equal seeds give equal
  // sequences.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The result lies from 0 up to but not including 1, which keeps the index calculations in
    // mutate within their lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ODD_VALUES: Json[] = [
  null,
  '',
  'text',
  '4.49',
  '-999',
  '2023-13-45T99:00:00Z',
  0,
  -1,
  1e308,
  3.5,
  true,
  false,
  [],
  {},
  [null],
  [1, 'a'],
  { Title: 1 },
];

function mutate(base: Json, rand: () => number): Json {
  // The same base is used for all runs, so only a copy may be changed.
  const root = structuredClone(base);
  const containers: (Json[] | { [key: string]: Json })[] = [];
  const walk = (value: Json) => {
    if (value !== null && typeof value === 'object') {
      containers.push(value);
      Object.values(value).forEach(walk);
    }
  };
  // Containers are collected once, before the first change. A later change can therefore hit one
  // that is already cut off from the root and have no effect, and values put in by a mutation are
  // not chosen as targets.
  walk(root);
  // One to six changes: a draw of 0.5 gives 1 + floor(3) = 4.
  const mutations = 1 + Math.floor(rand() * 6);
  for (let m = 0; m < mutations; m++) {
    const target = containers[Math.floor(rand() * containers.length)]!;
    const keys = Object.keys(target);
    if (keys.length === 0) continue;
    const key = keys[Math.floor(rand() * keys.length)]!;
    const record = target as Record<string, Json>;
    const roll = rand();
    // Lists are never cut this way. For a list target, a roll below 0.15 falls through to the
    // branches below.
    if (roll < 0.15 && !Array.isArray(target)) delete record[key];
    else if (roll < 0.2 && Array.isArray(record[key])) {
      const list = record[key] as Json[];
      // Repeats the entries up to 700: with four of them, index 5 copies entry 5 % 4 = 1. For an
      // empty list, Math.max avoids % 0, which gives NaN, and ?? null fills the places.
      record[key] = Array.from({ length: 700 }, (_, i) =>
        structuredClone(list[i % Math.max(list.length, 1)] ?? null),
      );
    } else record[key] = structuredClone(ODD_VALUES[Math.floor(rand() * ODD_VALUES.length)]!);
  }
  return root;
}

let entries: LogEntry[];
let restoreLog: () => void;
let dir: string;
beforeEach(async () => {
  entries = [];
  restoreLog = log.setSinks([(entry) => entries.push(entry)]);
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  mockGet.mockReset();
  // The directory is kept so that a test can write a raw row into this same database.
  dir = await openFreshDatabase();
});
afterEach(async () => {
  restoreLog();
  await closeDatabase();
});

const errors = () => entries.filter((e) => e.level === 'error');

describe('getProductMenu with bad answers', () => {
  // Each body arrives with ok true and status 200, so it has to be dealt with by its content and
  // not as a failed request.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1, 2]],
    ['a number', 42],
    ['data as text', { useOnlineMenu: true, releaseDate: '2024-01-01', data: 'menu' }],
    [
      'null records',
      {
        useOnlineMenu: true,
        data: [
          null,
          { CategoryName: 'Tea', DisplayCategoryInMobileApp: true, Items: [null, 3, { ID: 1 }] },
        ],
      },
    ],
    [
      'numbers as text',
      {
        useOnlineMenu: 'true',
        releaseDate: 20240101,
        data: [
          {
            CategoryName: 'Tea',
            DisplayCategoryInMobileApp: true,
            Items: [{ ID: '5', Title: 'Tea', Price: '4.49', OrderIndex: '2' }],
            AvailableAddOns: [
              {
                Title: 'Toppings',
                DefaultAddonItemID: '10',
                AvailableItems: [{ ID: '10', Title: 'Tapioca', Price: '0.60' }],
              },
            ],
          },
        ],
      },
    ],
    ['missing fields', { useOnlineMenu: true, data: [{ DisplayCategoryInMobileApp: true }, {}] }],
    [
      'wrong nested types',
      {
        useOnlineMenu: true,
        data: [
          {
            CategoryName: ['x'],
            DisplayCategoryInMobileApp: true,
            Items: { 0: {} },
            AvailableAddOns: 'all',
          },
        ],
      },
    ],
  ])('an answer of %s never crashes and stores well-typed records', async (_case, body) => {
    mockGet.mockResolvedValueOnce(ok(body));
    await expect(getProductMenu()).resolves.toBeUndefined();
    expectStoredMenuTypes();
    // Bad input from the server must not be logged as an error of the app.
    expect(errors()).toEqual([]);
  });

  it('stores "numbers as text" as numbers', async () => {
    mockGet.mockResolvedValueOnce(
      ok({
        useOnlineMenu: true,
        releaseDate: '2024-01-01',
        data: [
          {
            CategoryName: 'Tea',
            DisplayCategoryInMobileApp: true,
            Items: [{ ID: '5', Title: 'Tea', Price: '4.49' }],
          },
        ],
      }),
    );
    await getProductMenu();
    // The texts '5' and '4.49' must come out as the numbers 5 and 4.49.
    expect(AppConfigSource.get().productMenu[0]!.data).toEqual([
      expect.objectContaining({ ID: 5, Price: 4.49, CategoryIndex: 0 }),
    ]);
  });

  it('cuts a huge menu to what a screen can lay out, keeping the count true', async () => {
    // 300 categories of 2000 items make 600,000 products; the categories share one items array, so
    // building the answer stays cheap.
    const items = Array.from({ length: 2000 }, (_, i) => ({
      ID: i,
      Title: `Tea ${i}`,
      Price: 3.49,
    }));
    const data = Array.from({ length: 300 }, (_, i) => ({
      CategoryName: `C${i}`,
      DisplayCategoryInMobileApp: true,
      Items: items,
    }));
    mockGet.mockResolvedValueOnce(ok({ useOnlineMenu: true, releaseDate: '2024-01-01', data }));
    await getProductMenu();
    const { productMenu, productMenuCount } = AppConfigSource.get();
    expect(productMenu).toHaveLength(MENU_LIMITS.categories);
    // The limit for the whole menu applies on top of the one for a category, and the count must be
    // taken after the cutting.
    expect(productMenuCount).toBe(MENU_LIMITS.items);
    // The first category is expected to be filled right up to its own limit.
    expect(productMenu[0]!.Items).toHaveLength(MENU_LIMITS.itemsPerCategory);
  });

  it('reads a damaged stored menu back into well-typed records at the next start', async () => {
    // Written straight into the table, past the source, and before initAppConfigSource so that the
    // init call meets the damaged row.
    writeRawRow(
      dir,
      'app_config_source',
      JSON.stringify({
        productMenu: [
          {
            CategoryName: 5,
            DisplayCategoryInMobileApp: true,
            Items: [{ Price: 'free' }, { Price: '2.5' }, null],
          },
          'x',
        ],
      }),
    );
    await initAppConfigSource();
    // A failed request brings no menu, so the products checked below must come from the damaged
    // row.
    mockGet.mockResolvedValueOnce({
      ok: false,
      status: undefined,
      data: undefined,
      problem: 'TIMEOUT_ERROR',
    });
    await getProductMenu();
    expectStoredMenuTypes();
    // Of the three entries just the one priced '2.5' is left. Its price becomes a number, and the
    // missing ID and Title are filled with 0 and an empty text.
    expect(AppConfigSource.get().productMenu[0]!.data).toEqual([
      expect.objectContaining({ ID: 0, Price: 2.5, Title: '' }),
    ]);
  });

  it('keeps its records well typed and a menu to show through 500 randomly mutated answers and a restart', async () => {
    // Cut to three categories, at most four items each and two add-on groups, so the few changes
    // per run often hit a field that matters and a failing body stays readable.
    const base = {
      isLatestUpdate: false,
      useOnlineMenu: true,
      releaseDate: '2024-11-02',
      data: PELORI_PRODUCT_MENU.data.slice(0, 3).map((c) => ({
        ...c,
        Items: c.Items.slice(0, 4),
        AvailableAddOns: c.AvailableAddOns.slice(2, 4),
      })),
    } as unknown as Json;
    const seed = fuzzSeed(20240915);
    const rand = random(seed);
    for (let run = 0; run < 500; run++) {
      const body = mutate(base, rand);
      mockGet.mockResolvedValueOnce(ok(body));
      // The source is not reset between runs, so an unusable answer is judged against the menu
      // that earlier runs left.
      await getProductMenu();
      try {
        expectStoredMenuTypes();
        // An unusable answer keeps the menu: the menu screens never go empty.
        expect(hasDisplayableProduct(AppConfigSource.get().productMenu)).toBe(true);
      } catch (error) {
        // Wraps the failure with the run, the seed and the start of the body, which is what a
        // replay needs.
        throw new Error(
          `run ${run} of seed ${seed} (PELORI_FUZZ_SEED=${seed}) with ${JSON.stringify(body).slice(0, 2000)}: ${String(error)}`,
        );
      }
    }
    expect(errors()).toEqual([]);
    await restartDatabase();
    // Memory goes back to the defaults, so the last check looks at what the init call restored
    // after the restart.
    AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
    await initAppConfigSource();
    expectStoredMenuTypes();
  });
});
