/*
 * Checks the path a menu takes from received data to something a screen can draw and a cache can
 * hold. The schema repairs and trims raw input, preparation filters, sorts, numbers and cuts it,
 * and reading a stored menu either accepts it as it stands or rebuilds it. Small builders make
 * minimal categories, items and groups, and a fixed time is handed to preparation so that date
 * windows give the same result on any day. Several tests chain the steps, because a prepared menu
 * must survive storage and a second preparation unchanged.
 */
import dayjs from 'dayjs';

import type {
  AddOnGroup,
  MenuCategory,
  MenuProduct,
  PreparedMenuCategory,
} from '@/catalogue/catalogue.types';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { VESK_PRODUCT_MENU } from '@/catalogue/content/veskProductMenu';
import { isPreparedMenu } from '@/catalogue/isPreparedMenu';
import { MENU_LIMITS, menuCategoryListSchema } from '@/catalogue/menuSchema';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import { readStoredProductMenu } from '@/catalogue/readStoredProductMenu';

/**
 * Passed as an argument to every preparation here, so no fake clock is needed.
 */
const NOW = dayjs('2024-06-15T12:00:00Z');

/**
 * No OrderIndex is set by default, so plain items tie and keep the order in which they were given.
 * `extra` is spread last and can override any field.
 */
const item = (ID: number, extra: Partial<MenuProduct> = {}): MenuProduct => ({
  ID,
  Title: `Drink ${ID}`,
  Price: 4.49,
  ...extra,
});
/**
 * Shown in the app unless `extra` says otherwise; a test about hidden categories must switch the
 * flag off itself.
 */
const category = (
  CategoryName: string,
  Items: MenuProduct[],
  extra: Partial<MenuCategory> = {},
): MenuCategory => ({
  CategoryName,
  AvailableAddOns: [],
  Items,
  DisplayCategoryInMobileApp: true,
  ...extra,
});
/**
 * Item identifiers are the one-based positions in `titles`, so reordering the titles of a group
 * does not leave its identifiers in step with them.
 */
const group = (Title: string, titles: string[]): AddOnGroup => ({
  Title,
  IsCompulsoryAddonItem: false,
  DefaultAddonItemID: -999,
  OnlyOneItem: true,
  AvailableItems: titles.map((t, i) => ({ ID: i + 1, Title: t, Price: 0, FreeOnFirst: 0 })),
});
const ids = (items: readonly MenuProduct[]) => items.map((i) => i.ID);

describe('prepareProductMenu', () => {
  it('keeps only categories meant for the app, renamed and numbered in their order', () => {
    const { productMenu, productMenuCount } = prepareProductMenu(
      [
        category('Hidden', [item(1)], { DisplayCategoryInMobileApp: false }),
        category('Fruit Tea', [item(2), item(3)]),
        category('Cheese Foam Series', [item(4)], { MobileAppCategoryName: 'Cheese Foam' }),
        category('Milk Tea', [item(5)], { MobileAppCategoryName: '' }),
      ],
      NOW,
    );
    // Numbering starts after the hidden category is gone, so Fruit Tea gets 0 although it was
    // second in the input. An app name replaces the category name, and an empty one leaves the
    // original in place.
    expect(productMenu.map((c) => [c.id, c.CategoryName, c.title])).toEqual([
      [0, 'Fruit Tea', 'Fruit Tea'],
      [1, 'Cheese Foam', 'Cheese Foam'],
      [2, 'Milk Tea', 'Milk Tea'],
    ]);
    expect(productMenu.map((c) => c.data.map((p) => p.CategoryIndex))).toEqual([[0, 0], [1], [2]]);
    // Items 2 to 5 are counted; the hidden category's item is not.
    expect(productMenuCount).toBe(4);
  });

  it('cuts at the limits only after hidden categories are left out and items are sorted', () => {
    // Hidden categories ahead of a shown one, and a long category sent in reverse order: the cut
    // must keep the shown category and the items that sort first.
    const hidden = Array.from({ length: MENU_LIMITS.categories }, (_, i) =>
      category(`Hidden ${i}`, [item(i)], { DisplayCategoryInMobileApp: false }),
    );
    // Five more than the limit. Item 1 gets the highest OrderIndex and the last item gets 1, so
    // sorting reverses the list.
    const count = MENU_LIMITS.itemsPerCategory + 5;
    const long = Array.from({ length: count }, (_, i) => item(i + 1, { OrderIndex: count - i }));
    const raw = [...hidden, category('Shown', long)];
    // Run on the raw list and on the schema's output, since the schema has a cut of its own. If
    // that cut were as tight as the final one, it would keep the items sent first, which are the
    // ones that sort last.
    for (const categories of [raw, menuCategoryListSchema.parse(raw)]) {
      const { productMenu, productMenuCount } = prepareProductMenu(categories, NOW);
      expect(productMenu.map((c) => c.CategoryName)).toEqual(['Shown']);
      expect(productMenuCount).toBe(MENU_LIMITS.itemsPerCategory);
      expect(productMenu[0]!.data[0]!.ID).toBe(count);
      // After the sort, identifiers run from `count` downwards, and the cut removes the last five,
      // 5 to 1. That leaves 6 at the end; cutting before sorting would leave 1 there.
      expect(productMenu[0]!.data.at(-1)!.ID).toBe(6);
    }
  });

  it('orders items by OrderIndex, a missing or zero one counting as 999, keeping ties in order', () => {
    const items = [
      item(1, { OrderIndex: 1000 }),
      item(2),
      item(3, { OrderIndex: 0 }),
      item(4, { OrderIndex: 999 }),
      item(5, { OrderIndex: 5 }),
    ];
    const [prepared] = prepareProductMenu([category('Tea', items)], NOW).productMenu;
    // Item 5 leads with index 5. Items 2, 3 and 4 all count as 999 and stay in input order, and
    // item 1 follows with 1000, so an explicit index above 999 sorts behind a missing one.
    expect(ids(prepared!.Items)).toEqual([5, 2, 3, 4, 1]);
    expect(prepared!.data).toEqual(prepared!.Items);
  });

  it('puts items whose window has ended after every available one, whatever their OrderIndex', () => {
    const ended = {
      AvailableDateStart: '2023-06-01T00:00:00Z',
      AvailableDateEnd: '2023-08-31T23:59:59Z',
    };
    const items = [
      item(1, { OrderIndex: 1, ...ended }),
      item(2, { OrderIndex: 4 }),
      item(3, { OrderIndex: 2, ...ended }),
      // Only the end is compared: a window that has not begun is not "ended".
      item(4, {
        OrderIndex: 3,
        AvailableDateStart: '2099-01-01T00:00:00Z',
        AvailableDateEnd: '2099-12-31T00:00:00Z',
      }),
      // The end counts on its own, and an unreadable end is taken as passed.
      item(5, { OrderIndex: 5, AvailableDateEnd: '2020-01-01T00:00:00Z' }),
      item(6, {
        OrderIndex: 6,
        AvailableDateStart: '2020-01-01T00:00:00Z',
        AvailableDateEnd: 'never',
      }),
      item(7, {
        OrderIndex: 7,
        AvailableDateStart: '/Date(1577836800000)/',
        AvailableDateEnd: '/Date(1580515200000)/',
      }),
    ];
    const [prepared] = prepareProductMenu([category('Tea', items)], NOW).productMenu;
    // Two runs, each ordered by OrderIndex: 4 and 2 are still on offer (3, 4), then come the ended
    // 1, 3, 5, 6 and 7 (1, 2, 5, 6, 7). Item 1 has the lowest index of all and still lands behind
    // both available items.
    expect(ids(prepared!.Items)).toEqual([4, 2, 1, 3, 5, 6, 7]);
  });

  it('orders "Toppings" and "Mix Flavours" by character code and leaves other groups alone', () => {
    // Mixes symbols, a digit and both letter cases, because a locale-aware sort would place "aloe"
    // next to "Aloe", while character codes put all capitals before all small letters.
    const titles = ['tapioca', 'Tapioca', 'Aloe', '2 Jelly', '+ Vanilla', '# Green Tea', 'aloe'];
    const [prepared] = prepareProductMenu(
      [
        category('Tea', [item(1)], {
          AvailableAddOns: [
            group('Toppings', titles),
            group('Mix Flavours', titles),
            group('Milk', titles),
            group('toppings', titles),
          ],
        }),
      ],
      NOW,
    ).productMenu;
    const sorted = ['# Green Tea', '+ Vanilla', '2 Jelly', 'Aloe', 'Tapioca', 'aloe', 'tapioca'];
    // The fourth group, "toppings", keeps its order: the title must match exactly for its items to
    // be sorted.
    expect(prepared!.AvailableAddOns.map((g) => g.AvailableItems.map((i) => i.Title))).toEqual([
      sorted,
      sorted,
      titles,
      titles,
    ]);
  });

  it('leaves its input untouched and gives the same menu when prepared again', () => {
    // Cloned so that the shared menu constant can serve as the untouched reference in the
    // comparison after preparation.
    const input = structuredClone(PELORI_PRODUCT_MENU.data);
    const first = prepareProductMenu(input, NOW);
    expect(input).toEqual(PELORI_PRODUCT_MENU.data);
    // What a later start does: read the stored menu back and prepare it once more.
    const reread = menuCategoryListSchema.parse(JSON.parse(JSON.stringify(first.productMenu)));
    const second = prepareProductMenu(reread, NOW);
    // Both sides go through JSON, so fields that are undefined on one side and absent on the other
    // do not count as a difference.
    expect(JSON.parse(JSON.stringify(second))).toEqual(JSON.parse(JSON.stringify(first)));
    expect(second.productMenuCount).toBe(
      second.productMenu.reduce((n, c) => n + c.Items.length, 0),
    );
  });

  it('prepares the Pelori menu with its app categories and their counts', () => {
    const { productMenu, productMenuCount } = prepareProductMenu(PELORI_PRODUCT_MENU.data, NOW);
    expect(productMenu.map((c) => [c.title, c.data.length])).toEqual([
      ['Fruit Tea', 23],
      ['Milk Tea', 24],
      ['Fresh Tea', 4],
      ['Mocktail', 9],
      ['Yakult Series', 6],
      ['Cheese Foam', 5],
      ['Savoury Tea', 5],
    ]);
    // The sum of the seven counts above: 23 + 24 + 4 + 9 + 6 + 5 + 5.
    expect(productMenuCount).toBe(76);
    const fruit = productMenu[0]!;
    expect(fruit.data.at(-1)!.Title).toBe('Watermelon Jasmine Tea');
    // Index 3 is the "Toppings" group of Fruit Tea, whose items preparation has sorted by title.
    expect(fruit.AvailableAddOns[3]!.AvailableItems[0]!.Title).toBe('Aloe Vera');
  });
});

describe('menuCategoryListSchema', () => {
  it('cuts every text to its length before anything draws or stores it', () => {
    // Far beyond any sensible title, and used for every text field at once, so a field that the
    // schema forgot to limit stands out.
    const long = 'W'.repeat(200_000);
    const [parsed] = menuCategoryListSchema.parse([
      {
        CategoryName: long,
        MobileAppCategoryName: long,
        DisplayCategoryInMobileApp: true,
        AvailableAddOns: [{ Title: long, AvailableItems: [{ ID: 1, Title: long, Price: 0.5 }] }],
        Items: [
          {
            ID: 7,
            Title: long,
            MobileAppTitle: long,
            Notes: long,
            Price: 4,
            AvailableDateEnd: long,
          },
        ],
      },
    ]);
    // The expected lengths come from the schema's own limits, so changing a limit does not require
    // a change here.
    const { titleChars, noteChars, dateChars } = MENU_LIMITS;
    expect(parsed!.CategoryName).toHaveLength(titleChars);
    expect(parsed!.MobileAppCategoryName).toHaveLength(titleChars);
    expect(parsed!.AvailableAddOns[0]!.Title).toHaveLength(titleChars);
    expect(parsed!.AvailableAddOns[0]!.AvailableItems[0]!.Title).toHaveLength(titleChars);
    // Comparing with slices shows that the beginning of the text is what is kept; titles, notes
    // and dates each have their own limit.
    expect(parsed!.Items[0]).toMatchObject({
      Title: long.slice(0, titleChars),
      MobileAppTitle: long.slice(0, titleChars),
      Notes: long.slice(0, noteChars),
      AvailableDateEnd: long.slice(0, dateChars),
    });
  });

  it('degrades unusable fields to their fallbacks and drops entries that are not records', () => {
    // Numeric text is converted ("7" to 7, "4.49" to 4.49) and a numeric name becomes text, but
    // the word "true" does not switch a flag on. An unusable OrderIndex becomes undefined, a list
    // that is not a list becomes empty, and null inside an ignore list is left out. An array in
    // place of a product is dropped like null, while an unknown field such as `Carried` passes
    // through.
    const parsed = menuCategoryListSchema.parse([
      null,
      'Fruit Tea',
      {
        CategoryName: 12,
        DisplayCategoryInMobileApp: 'true',
        AvailableAddOns: [
          null,
          { Title: 'Toppings', DefaultAddonItemID: '10', AvailableItems: 'none' },
        ],
        Items: [
          null,
          [],
          {
            ID: '7',
            Price: '4.49',
            OrderIndex: 'first',
            AddonIgnoreItemID: ['25', null, 26],
            Carried: { kept: true },
          },
        ],
      },
    ]);
    expect(parsed).toEqual([
      expect.objectContaining({
        CategoryName: '12',
        DisplayCategoryInMobileApp: false,
        AvailableAddOns: [
          expect.objectContaining({
            Title: 'Toppings',
            DefaultAddonItemID: 10,
            AvailableItems: [],
            IsCompulsoryAddonItem: false,
          }),
        ],
        Items: [
          expect.objectContaining({
            ID: 7,
            Title: '',
            Price: 4.49,
            OrderIndex: undefined,
            AddonIgnoreItemID: [25, 26],
            Carried: { kept: true },
          }),
        ],
      }),
    ]);
    // A string is not a list, even when its text looks like one, so the result is an empty menu
    // rather than an error.
    expect(menuCategoryListSchema.parse('[]')).toEqual([]);
  });

  it('cuts runaway lists', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ ID: i, Title: 'x', Price: 1 }));
    const [parsed] = menuCategoryListSchema.parse([
      { CategoryName: 'Tea', DisplayCategoryInMobileApp: true, Items: many },
    ]);
    // This is the looser limit on what is received. The tighter `itemsPerCategory` is applied by
    // preparation, after sorting, so that the right items survive.
    expect(parsed!.Items).toHaveLength(MENU_LIMITS.itemsReceivedPerCategory);
  });
});

describe('readStoredProductMenu', () => {
  /** A prepared menu as the cache row holds it: through JSON and back. */
  const stored = (categories: readonly MenuCategory[]): PreparedMenuCategory[] =>
    JSON.parse(JSON.stringify(prepareProductMenu(categories, NOW).productMenu));

  it.each(Object.entries({ pelori: PELORI_PRODUCT_MENU, vesk: VESK_PRODUCT_MENU }))(
    'takes the stored %s menu as it is, without a copy',
    (_, document) => {
      const menu = stored(document.data);
      expect(isPreparedMenu(menu)).toBe(true);
      // Identity matters here: an intact stored menu must come back as the same object, without
      // being parsed and prepared again.
      expect(readStoredProductMenu(menu)).toBe(menu);
    },
  );

  // Each damage is one a screen would trip over: `as never` stands for what JSON can hold.
  const damages: [string, (menu: PreparedMenuCategory[]) => void][] = [
    ['a category whose data is not a list', (m) => (m[0]!.data = { 0: m[0]!.Items[0] } as never)],
    ['a product without a price', (m) => (m[0]!.data[1]!.Price = null as never)],
    ['a product that is null', (m) => (m[0]!.Items[1] = null as never)],
    ['a text in an ignore list', (m) => (m[0]!.data[0]!.AddonIgnoreItemID = ['x'] as never)],
    [
      'an add-on item title that is a number',
      (m) => (m[0]!.AvailableAddOns[0]!.AvailableItems[0]!.Title = 7 as never),
    ],
    [
      'add-on items that are not a list',
      (m) => (m[0]!.AvailableAddOns[0]!.AvailableItems = 'Aloe' as never),
    ],
    ['a category without its title', (m) => delete (m[0] as Partial<PreparedMenuCategory>).title],
  ];
  // `stored` builds a fresh menu for each case, so one damage cannot leak into the next. Two items
  // and one add-on group are the least that the damages above need, as some of them reach for the
  // second product.
  it.each(damages)('reads back %s as drawable records', (_, damage) => {
    const menu = stored([
      category('Tea', [item(1), item(2)], { AvailableAddOns: [group('Toppings', ['Aloe'])] }),
    ]);
    damage(menu);
    // Confirms that the damage is noticed at all; a menu still taken for prepared would not need
    // rebuilding, and the checks below would prove little.
    expect(isPreparedMenu(menu)).toBe(false);
    const read = readStoredProductMenu(menu);
    expect(isPreparedMenu(read)).toBe(true);
    expect(read[0]).toMatchObject({ CategoryName: 'Tea', title: 'Tea', id: 0 });
    // JSON has made `data` and `Items` separate objects, so a damage to one leaves the other as it
    // was. They must agree again after reading, whichever of them was hit.
    expect(read[0]!.data).toEqual(read[0]!.Items);
  });

  // Covers nothing stored, a value that is not a list, and a list in which no entry is a category;
  // none of them may throw.
  it.each([null, 'menu', [null, 3]])('reads %p back as an empty menu', (value) => {
    expect(readStoredProductMenu(value)).toEqual([]);
  });
});
