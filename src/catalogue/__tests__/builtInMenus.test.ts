/*
 * Pins the content of the bundled menus as data: categories, prices, identifiers, add-on groups
 * and ignore lists of the Pelori and Vesk menus, and the shape of the fallback catalogue. Small
 * lookups find a category or group by its exact name and flatten items to tuples, so one
 * comparison fixes identifier, title, price and order together. The raw menus are read directly,
 * before any sorting or renaming, while the fallback catalogue is already in prepared form. The
 * last test sends all three through JSON and the menu schema, so content that the schema would
 * alter or drop shows up here.
 */
import { SETTINGS } from '@/core/settings';
import type { AddOnGroup, MenuCategory } from '@/catalogue/catalogue.types';
import { BUILT_IN_PRODUCT_MENU } from '@/catalogue/content/builtInProductMenu';
import {
  MENU_PRODUCTS,
  MENU_PRODUCTS_COUNT,
  MENU_RELEASE_DATE,
} from '@/catalogue/content/menuProducts';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { VESK_PRODUCT_MENU } from '@/catalogue/content/veskProductMenu';
import { menuCategoryListSchema } from '@/catalogue/menuSchema';

/**
 * Throws on an unknown name, so a renamed category fails with that name in the message instead of
 * a property access on undefined.
 */
const category = (menu: readonly MenuCategory[], name: string) => {
  const found = menu.find((c) => c.CategoryName === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
};
/**
 * Titles compare exactly, and a missing group comes back as undefined. `itemsOf` passes that
 * undefined on, so a comparison with a list of items then fails as an ordinary mismatch.
 */
const group = (c: MenuCategory, title: string): AddOnGroup | undefined =>
  c.AvailableAddOns.find((g) => g.Title === title);
/**
 * FreeOnFirst is not part of the tuple, so tests that care about it check it separately.
 */
const itemsOf = (g: AddOnGroup | undefined) =>
  g?.AvailableItems.map((i) => [i.ID, i.Title, i.Price]);
const pelori = PELORI_PRODUCT_MENU.data;

describe('the Pelori built-in menu', () => {
  it('is the menu of this build, dated 2023-09-20, opening with the four named categories', () => {
    // Compares by identity: the build's menu must be the very Pelori object, not an equal copy.
    expect(BUILT_IN_PRODUCT_MENU).toBe(PELORI_PRODUCT_MENU);
    expect(PELORI_PRODUCT_MENU).toMatchObject({ useOnlineMenu: true, releaseDate: '2023-09-20' });
    expect(pelori.slice(0, 4).map((c) => [c.CategoryName, c.Items.length])).toEqual([
      ['Fruit Tea', 23],
      ['Milk Tea', 24],
      ['Fresh Tea', 4],
      ['Mocktail', 9],
    ]);
    expect(pelori.length).toBeGreaterThan(4);
  });

  it('prices drinks from 3.49 to 5.49 with unique identifiers of up to nine digits', () => {
    const products = pelori.flatMap((c) => c.Items);
    const prices = products.map((p) => p.Price);
    expect(Math.min(...prices)).toBe(3.49);
    expect(Math.max(...prices)).toBe(5.49);
    // The identifiers are gathered across categories, so the same one used in two categories fails
    // as well as a repeat within one.
    const ids = products.map((p) => p.ID);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id < 1e9)).toBe(true);
    // Rounding to two decimals must give the price back: 3.49 becomes "3.49" and then 3.49 again,
    // while a price of 3.495 could not survive the trip.
    expect(products.every((p) => Number(p.Price.toFixed(2)) === p.Price)).toBe(true);
  });

  it.each([
    ['Fruit Tea', ['Drink Size', 'Temp.', 'Sweetness', 'Toppings', 'Mix Flavours', 'Milk']],
    ['Milk Tea', ['Drink Size', 'Temp.', 'Sweetness', 'Toppings', 'Mix Flavours', 'Milk']],
    ['Fresh Tea', ['Drink Size', 'Temp.', 'Sweetness', 'Toppings']],
    ['Mocktail', ['Drink Size', 'Temp.', 'Sweetness', 'Toppings']],
  ])('%s carries its groups in picker order', (name, titles) => {
    expect(category(pelori, name).AvailableAddOns.map((g) => g.Title)).toEqual(titles);
  });

  it.each([
    ['Drink Size', { ID: 700, IsCompulsoryAddonItem: true, DefaultAddonItemID: 2 }],
    ['Temp.', { ID: 7000, IsCompulsoryAddonItem: true, DefaultAddonItemID: 3 }],
    ['Sweetness', { IsCompulsoryAddonItem: true, DefaultAddonItemID: 25 }],
    ['Toppings', { IsCompulsoryAddonItem: true, DefaultAddonItemID: 10 }],
    ['Mix Flavours', { IsCompulsoryAddonItem: false, DefaultAddonItemID: -999 }],
    ['Milk', { IsCompulsoryAddonItem: false, DefaultAddonItemID: -999 }],
  ])('group %s has its identifier, compulsory flag and default', (title, fields) => {
    const g = group(category(pelori, 'Fruit Tea'), title);
    expect(g).toMatchObject(fields);
    // Rows without an ID state that the group has none. `toMatchObject` ignores extra properties,
    // so the absence needs its own check.
    if (!('ID' in fields)) expect(g).not.toHaveProperty('ID');
  });

  it('gives size, temperature and sweetness exactly their items', () => {
    const fruit = category(pelori, 'Fruit Tea');
    expect(itemsOf(group(fruit, 'Drink Size'))).toEqual([
      [1, 'Regular Size', 0],
      [2, 'Large Size', 0.5],
    ]);
    // The six rows that the tested categories share. Mocktail has exactly these, Milk Tea adds
    // Hot, and Fruit Tea adds Hot and Sparkling.
    const ice = [
      [3, '100 % Ice', 0],
      [4, '75 % Ice', 0],
      [5, '50 % Ice', 0],
      [6, '25 % Ice', 0],
      [7, '0 % Ice', 0],
      [8, 'Ice Blended', 0.6],
    ];
    expect(itemsOf(group(fruit, 'Temp.'))).toEqual([
      ...ice,
      [9, 'Hot', 0.3],
      [999, 'Sparkling', 0.4],
    ]);
    expect(itemsOf(group(category(pelori, 'Milk Tea'), 'Temp.'))).toEqual([
      ...ice,
      [9, 'Hot', 0.3],
    ]);
    expect(itemsOf(group(category(pelori, 'Mocktail'), 'Temp.'))).toEqual(ice);
    // Identifiers follow the position in this list, not the level: "100" gets 25, "0" gets 29, and
    // "150" comes last with 30.
    expect(itemsOf(group(fruit, 'Sweetness'))).toEqual(
      ['100', '75', '50', '25', '0', '150'].map((level, i) => [25 + i, `${level} % Sweet`, 0]),
    );
  });

  it('offers only Fruit Tea a sparkling temperature', () => {
    // A category without a "Temp." group yields undefined here and is filtered out rather than
    // throwing.
    const sparkling = pelori.filter((c) =>
      group(c, 'Temp.')?.AvailableItems.some((item) => item.ID === 999),
    );
    expect(sparkling.map((c) => c.CategoryName)).toEqual(['Fruit Tea']);
  });

  it('has fifteen toppings, all free on the first pick, 0.60 each except "No Topping"', () => {
    const toppings = group(category(pelori, 'Milk Tea'), 'Toppings')!.AvailableItems;
    expect(toppings).toHaveLength(15);
    expect(toppings.find((t) => t.ID === 10)?.Title).toBe('Tapioca');
    expect(toppings.find((t) => t.ID === 245)).toMatchObject({ Title: 'No Topping', Price: 0 });
    // Item 245 is left out because its price is 0; the free first pick below holds for it too.
    expect(toppings.filter((t) => t.ID !== 245).every((t) => t.Price === 0.6)).toBe(true);
    expect(toppings.every((t) => t.FreeOnFirst === 1)).toBe(true);
  });

  it('has 24 flavours: shots "+ " at 0.10 and tea bases "# " free', () => {
    const flavours = group(category(pelori, 'Fruit Tea'), 'Mix Flavours')!.AvailableItems;
    expect(flavours).toHaveLength(24);
    // The expected pair is chosen from the title itself. A title starting with "+ " must cost 0.1;
    // any other must start with "# " and cost 0, so an unprefixed "Mint" fails on its first two
    // characters.
    for (const f of flavours) {
      expect([f.Title.slice(0, 2), f.Price]).toEqual(
        f.Title.startsWith('+ ') ? ['+ ', 0.1] : ['# ', 0],
      );
    }
    // The loop would also pass if all 24 were shots, so this makes sure that at least one tea base
    // exists.
    expect(flavours.some((f) => f.Title.startsWith('# '))).toBe(true);
  });

  it.each([
    ['Fruit Tea', 0.2],
    ['Milk Tea', 0],
  ])('charges %s milks %d', (name, price) => {
    const milks = group(category(pelori, name), 'Milk')!.AvailableItems;
    // `arrayContaining` accepts any order and further titles; the length check then limits the
    // group to three.
    expect(milks.map((m) => m.Title)).toEqual(expect.arrayContaining(['Soya Milk', 'Oat Milk']));
    expect(milks).toHaveLength(3);
    expect(milks.every((m) => m.Price === price)).toBe(true);
  });

  // The lists must match whole and in order. The first holds all six sweetness items, 25 to 30;
  // the second holds all eight Fruit Tea temperatures; the third holds Ice Blended (8) and the
  // identifier 7000 of the "Temp." group.
  it.each([
    [
      'cannot be sweetened',
      { AddonIgnoreItemID: [25, 26, 27, 28, 29, 30], AddonIgnoreCategoryID: [] },
    ],
    [
      'ice-blended',
      { AddonIgnoreItemID: [3, 4, 5, 6, 7, 8, 9, 999], AddonIgnoreCategoryID: [7001] },
    ],
    ['sparkling', { AddonIgnoreItemID: [8], AddonIgnoreCategoryID: [7000] }],
  ])('narrows the choices of drinks that are %s', (_kind, lists) => {
    const products = pelori.flatMap((c) => c.Items);
    // The matcher is asked directly for a boolean because one matching product is enough; an
    // `expect` for each product would throw at the first that differs.
    expect(products.some((p) => expect.objectContaining(lists).asymmetricMatch(p))).toBe(true);
  });

  it('has products with a window, a preparation note, an app name and no picture', () => {
    const products = pelori.flatMap((c) => c.Items);
    // Each line may be satisfied by a different product; no single one needs all four traits.
    expect(products.some((p) => p.AvailableDateStart && p.AvailableDateEnd)).toBe(true);
    expect(products.some((p) => p.Notes)).toBe(true);
    expect(products.some((p) => p.MobileAppTitle)).toBe(true);
    expect(products.some((p) => p.MobileAppImageURL === '')).toBe(true);
    // Products without a picture are dropped first, so the prefix check meets only real addresses.
    const pictures = products.map((p) => p.MobileAppImageURL).filter(Boolean);
    expect(
      pictures.every((url) => url!.startsWith(`${SETTINGS.apiWordpressUrl}/wp-content/uploads/`)),
    ).toBe(true);
  });
});

describe('the Vesk built-in menu', () => {
  const espresso = VESK_PRODUCT_MENU.data[0]!;

  it('is one "Espresso" category of eleven named coffees from 2.80 to 4.50', () => {
    expect(VESK_PRODUCT_MENU).toMatchObject({ useOnlineMenu: true, releaseDate: '2024-03-07' });
    expect(VESK_PRODUCT_MENU.data).toHaveLength(1);
    expect(espresso.CategoryName).toBe('Espresso');
    expect(espresso.Items).toHaveLength(11);
    expect(espresso.Items.every((p) => p.MobileAppTitle)).toBe(true);
    const prices = espresso.Items.map((p) => p.Price);
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([2.8, 4.5]);
  });

  it('has its milk, coffee shot and temperature groups', () => {
    // Whole rows are compared, which fixes the order of the groups as well as their items. The
    // undefined entries are groups that carry no identifier.
    expect(
      espresso.AvailableAddOns.map((g) => [
        g.ID,
        g.Title,
        g.IsCompulsoryAddonItem,
        g.DefaultAddonItemID,
        itemsOf(g),
      ]),
    ).toEqual([
      [
        undefined,
        'Milk',
        false,
        400,
        [
          [400, 'Milk', 0],
          [401, 'Skimmed Milk', 0],
          [402, 'Coconut Milk', 0.8],
          [403, 'Oat Milk', 0.8],
        ],
      ],
      [undefined, 'Coffee Shot', true, -999, [[300, 'Extra Shot', 0.5]]],
      [7000, 'Temp.', true, -999, [[200, 'Extra Hot', 0]]],
    ]);
    expect(group(espresso, 'Coffee Shot')!.AvailableItems[0]!.FreeOnFirst).toBe(1);
  });
});

describe('the fallback catalogue', () => {
  it('holds 90 products in prepared form, dated 2023-05-09, opening with Fruit Tea and Milk Tea', () => {
    expect(MENU_RELEASE_DATE).toBe('2023-05-09');
    // The exported count is a separate constant, so it is checked against the real sum before its
    // value is fixed at 90.
    expect(MENU_PRODUCTS.reduce((n, c) => n + c.data.length, 0)).toBe(MENU_PRODUCTS_COUNT);
    expect(MENU_PRODUCTS_COUNT).toBe(90);
    expect(MENU_PRODUCTS.slice(0, 2).map((c) => c.title)).toEqual(['Fruit Tea', 'Milk Tea']);
    // In prepared form a category's id is its position and its products repeat it: those of the
    // second category all carry CategoryIndex 1.
    MENU_PRODUCTS.forEach((c, i) => {
      expect(c.id).toBe(i);
      expect(c.data.every((p) => p.CategoryIndex === i)).toBe(true);
    });
  });
});

it.each([
  ['Pelori', PELORI_PRODUCT_MENU.data],
  ['Vesk', VESK_PRODUCT_MENU.data],
  ['fallback', MENU_PRODUCTS],
])('the %s menu reads back unchanged through the menu schema', (_name, menu) => {
  // Works on a JSON copy, which is the form a stored or received menu has, and leaves the shared
  // menu constants untouched.
  const json = JSON.parse(JSON.stringify(menu));
  expect(JSON.parse(JSON.stringify(menuCategoryListSchema.parse(json)))).toEqual(
    // `data` is rebuilt whenever a menu is prepared, so the schema does not keep it.
    json.map(({ data: _data, ...rest }: { data?: unknown }) => rest),
  );
});
