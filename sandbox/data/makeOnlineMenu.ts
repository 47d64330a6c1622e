/**
 * Writes sandbox/data/onlineMenu.json: the brand backend's answer to GET /api/app/getMenu, in the
 * backend's own wire shape. Picture addresses carry the placeholder "{{website}}", which the
 * backend replaces with the website address it runs with, so the file fits any port offset.
 *
 * Run with: npx tsx sandbox/data/makeOnlineMenu.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Must stay the exact text that `loadMenuAnswer` replaces, or picture addresses would reach the
 * app with the braces in them.
 */
const WEBSITE = '{{website}}';
/**
 * Wins over the default release date in `loadMenuAnswer`, which spreads the file's fields over its
 * own.
 */
const RELEASE_DATE = '2024-10-01';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Item = { [key: string]: Json };

/**
 * A run of other characters becomes one hyphen, so a single trim at either end is enough: "100 %
 * Ice" gives "100-ice". Titles that differ only in case or punctuation would share one picture
 * address.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The fields the backend sends on every item, products and add-ons alike. */
function item(ID: number, Title: string, Price: number, extra: Item = {}): Item {
  // `extra` is spread last, so a caller's field replaces the default of the same name, as
  // `FreeOnFirst: 1` does for toppings.
  return {
    ID,
    Title,
    Price,
    AddOnItems: null,
    Category: null,
    SubCategory: null,
    Image: null,
    FreeOnFirst: 0,
    IsPromotion: false,
    OnlyOneInBasket: false,
    Quantity: 0,
    SendToKitchen: true,
    OrderIndex: 0,
    ...extra,
  };
}

/**
 * An undefined `ID` leaves the key out altogether. `OnlyOneItem` hangs on the exact title "Mix
 * Flavours", so renaming that group would turn it into a single-choice one. The optional groups
 * here pass -999 as default, an ID that none of their items has.
 */
function group(
  Title: string,
  ID: number | undefined,
  IsCompulsoryAddonItem: boolean,
  DefaultAddonItemID: number,
  AvailableItems: Item[],
): Item {
  return {
    ...(ID === undefined ? {} : { ID }),
    Title,
    IsCompulsoryAddonItem,
    DefaultAddonItemID,
    OnlyOneItem: Title !== 'Mix Flavours',
    AvailableItems,
  };
}

const size = () =>
  group('Drink Size', 700, true, 2, [item(1, 'Regular Size', 0), item(2, 'Large Size', 0.5)]);

/**
 * Ice levels and Ice Blended are common to the three kinds. Mocktails stop at those six, tea adds
 * Hot for seven, and fruit adds Hot and Sparkling for eight. A new ID here also belongs in
 * `IGNORES.blended`, which lists these items one by one.
 */
function temperature(kind: 'fruit' | 'tea' | 'mocktail') {
  const items = [
    item(3, '100 % Ice', 0),
    item(4, '75 % Ice', 0),
    item(5, '50 % Ice', 0),
    item(6, '25 % Ice', 0),
    item(7, '0 % Ice', 0),
    item(8, 'Ice Blended', 0.6),
  ];
  if (kind !== 'mocktail') items.push(item(9, 'Hot', 0.3));
  if (kind === 'fruit') items.push(item(999, 'Sparkling', 0.4));
  return group('Temp.', 7000, true, 3, items);
}

/**
 * IDs follow list position: 100 % is 25, the default, 0 % is 29 and 150 % is 30.
 * `IGNORES.unsweetened` names exactly 25 to 30, so a reordered list changes what an ID means and a
 * seventh level would need 31 added there.
 */
const sweetness = () =>
  group(
    'Sweetness',
    undefined,
    true,
    25,
    ['100', '75', '50', '25', '0', '150'].map((level, i) => item(25 + i, `${level} % Sweet`, 0)),
  );

// Listed as the till lists them; the app orders them by title.
const TOPPINGS: [number, string][] = [
  [10, 'Tapioca'],
  [21, 'Cheese Foam'],
  [12, 'Coconut Jelly'],
  [245, 'No Topping'],
  [15, 'Aloe Vera'],
  [18, 'Mango Popping Boba'],
  [13, 'Lychee Jelly'],
  [14, 'Grass Jelly'],
  [16, 'Red Bean'],
  [17, 'Egg Pudding'],
  [19, 'Strawberry Popping Boba'],
  [11, 'Brown Sugar Tapioca'],
  [20, 'Passion Fruit Popping Boba'],
  [24, 'Crème Brûlée'],
  [22, 'Oreo Crumble'],
];

/**
 * Item 245, "No Topping", is free and the others cost 0.6. The nested category holds empty lists
 * rather than the toppings themselves, which keeps the data free of a cycle that `JSON.stringify`
 * would throw on.
 */
const toppings = () =>
  group(
    'Toppings',
    undefined,
    true,
    10,
    TOPPINGS.map(([id, title]) =>
      item(id, title, id === 245 ? 0 : 0.6, {
        FreeOnFirst: 1,
        Category: {
          AvailableAddOns: [],
          CategoryName: 'Toppings',
          Items: [],
          ParentCategory: null,
        },
      }),
    ),
  );

/**
 * Position decides the ID in `mixFlavours`, so inserting or reordering names here, in `MORE_SHOTS`
 * or in `BASES` renumbers items.
 */
const SHOTS = [
  'Vanilla',
  'Caramel',
  'Hazelnut',
  'Honey',
  'Rose',
  'Lavender',
  'Mango',
  'Passion Fruit',
];
const MORE_SHOTS = [
  'Peach',
  'Lychee',
  'Strawberry',
  'Coconut',
  'Mint',
  'Lemon',
  'Ginger',
  'Pumpkin Spice',
];
const BASES = [
  'Green Tea',
  'Black Tea',
  'Jasmine Tea',
  'Oolong Tea',
  'Earl Grey',
  'Roasted Oolong',
  'Rooibos',
  'Matcha',
];

/**
 * `MORE_SHOTS` takes IDs 100 to 107, `SHOTS` 108 to 115 and `BASES` 116 to 123. The blocks touch:
 * a seventeenth shot would get 116 and collide with Green Tea.
 */
const mixFlavours = () =>
  group('Mix Flavours', undefined, false, -999, [
    ...BASES.map((base, i) => item(116 + i, `# ${base}`, 0)),
    ...[...MORE_SHOTS, ...SHOTS].map((shot, i) => item(100 + i, `+ ${shot}`, 0.1)),
  ]);

const milk = (price: number) =>
  group('Milk', undefined, false, -999, [
    item(62, 'Oat Milk', price),
    item(60, 'Fresh Milk', price),
    item(61, 'Soya Milk', price),
  ]);

// Never a picker in the app; the till uses it to flag the drink.
const iceBlendedOrSparkling = () =>
  group('Add Ice Blended or Sparkling', 7001, false, -999, [
    item(8, 'Ice Blended', 0.6),
    item(999, 'Sparkling', 0.4),
  ]);

/**
 * `traits` mixes fields that go straight into the item with `kind`, a shorthand that `products`
 * turns into ignore lists.
 */
type Drink = [
  title: string,
  price: number,
  traits?: Item & { kind?: 'blended' | 'sparkling' | 'unsweetened' },
];

/**
 * Item IDs are listed singly for unsweetened drinks because the sweetness group has no ID to name.
 * Items 8 and 999 occur in both group 7000 (Temp.) and group 7001, so an item ID here matches in
 * either group.
 */
const IGNORES: Record<string, Item> = {
  unsweetened: { AddonIgnoreItemID: [25, 26, 27, 28, 29, 30], AddonIgnoreCategoryID: [] },
  blended: { AddonIgnoreItemID: [3, 4, 5, 6, 7, 8, 9, 999], AddonIgnoreCategoryID: [7001] },
  sparkling: { AddonIgnoreItemID: [8], AddonIgnoreCategoryID: [7000] },
};

/**
 * IDs count up from `firstId`: the third fruit tea gets 302000001 + 2 = 302000003. Inserting a
 * drink in the middle shifts the IDs after it, so append to keep them stable.
 */
function products(firstId: number, drinks: Drink[]): Item[] {
  return drinks.map(([title, price, traits = {}], i) => {
    // `kind` is taken out so it never reaches the JSON. `rest` is spread last below, which lets a
    // drink override computed fields: Lychee Oolong Tea would get `OrderIndex` 30 but sets 0,
    // putting it ahead of its neighbours.
    const { kind, ...rest } = traits;
    return item(firstId + i, title, price, {
      MobileAppTitle: '',
      MobileAppImageURL: `${WEBSITE}/wp-content/uploads/menu/${slug(title)}.png`,
      IsAvailableForMobileApp: true,
      OrderIndex: (i + 1) * 10,
      ...(kind ? IGNORES[kind] : {}),
      ...rest,
    });
  });
}

function category(
  CategoryName: string,
  AvailableAddOns: Item[],
  Items: Item[],
  extra: Item = {},
): Item {
  return {
    CategoryName,
    MobileAppCategoryName: '',
    DisplayCategoryInMobileApp: true,
    ParentCategory: null,
    AvailableAddOns,
    Items,
    ...extra,
  };
}

const SHAKE = 'Contents may separate, please shake well before drinking.';
/**
 * This window closes before `RELEASE_DATE`, so the menu holds a drink whose dates have already
 * passed.
 */
const ENDED = {
  AvailableDateStart: '2024-06-01T00:00:00Z',
  AvailableDateEnd: '2024-08-31T23:59:59Z',
};
/**
 * Opens before the release date and ends in 2099, so these drinks stay within their dates for
 * decades.
 */
const AUTUMN = {
  AvailableDateStart: '2024-09-15T00:00:00Z',
  AvailableDateEnd: '2099-11-30T23:59:59Z',
};

/**
 * The groups are built anew on each call, so no two categories share group objects.
 */
const basic = (kind: 'fruit' | 'tea' | 'mocktail') => [
  size(),
  temperature(kind),
  sweetness(),
  toppings(),
];
const full = (kind: 'fruit' | 'tea', milkPrice: number) => [
  ...basic(kind),
  mixFlavours(),
  milk(milkPrice),
];

/**
 * Each category starts its products a million IDs apart, which keeps the blocks from overlapping.
 * `satisfies` checks the value without widening its type, so `menu.data` can still be filtered
 * below.
 */
const menu = {
  isLatestUpdate: false,
  useOnlineMenu: true,
  releaseDate: RELEASE_DATE,
  data: [
    category(
      'Autumn Specials',
      full('tea', 0),
      products(301000001, [
        ['Pumpkin Spice Milk Tea', 4.99, { ...AUTUMN, Notes: SHAKE }],
        ['Chestnut Oolong Latte', 4.99, AUTUMN],
        ['Maple Brown Sugar Milk', 5.19, { ...AUTUMN, kind: 'unsweetened' }],
        ['Apple Cinnamon Tea', 4.49, { ...AUTUMN, MobileAppTitle: 'Toffee Apple Tea' }],
        ['Summer Watermelon Slush', 4.79, { ...ENDED, kind: 'blended', OrderIndex: 1 }],
      ]),
    ),
    category(
      'Fruit Tea',
      full('fruit', 0.2),
      products(302000001, [
        ['Passion Fruit Green Tea', 4.59],
        ['Mango Jasmine Tea', 4.59],
        ['Lychee Oolong Tea', 4.59, { OrderIndex: 0 }],
        ['Peach Oolong Tea', 4.59],
        ['Grapefruit Green Tea', 4.79, { Notes: SHAKE }],
        ['Lemon Black Tea', 3.99],
        ['Kiwi Green Tea', 4.59],
        ['Pineapple Black Tea', 4.59],
        ['Blood Orange Jasmine Tea', 4.79],
        ['Mixed Berry Tea', 4.99, { MobileAppTitle: 'Very Berry Tea' }],
        ['Mango Passion Ice Blended', 5.29, { kind: 'blended' }],
        ['Lychee Sparkling Tea', 4.99, { kind: 'sparkling' }],
        ['Honey Lemon Tea', 3.59, { kind: 'unsweetened' }],
      ]),
    ),
    category(
      'Milk Tea',
      full('tea', 0),
      products(303000001, [
        ['Classic Milk Tea', 3.59],
        ['Jasmine Milk Tea', 3.79],
        ['Brown Sugar Milk Tea', 4.59, { kind: 'unsweetened', Notes: SHAKE }],
        ['Taro Milk Tea', 4.39],
        ['Matcha Milk Tea', 4.59],
        ['Hokkaido Milk Tea', 4.39],
        ['Okinawa Milk Tea', 4.39],
        ['Thai Milk Tea', 4.39, { MobileAppImageURL: '' }],
        ['Earl Grey Milk Tea', 3.99],
        ['Taro Ice Blended', 5.29, { kind: 'blended' }],
      ]),
    ),
    category(
      'Fresh Tea',
      basic('tea'),
      products(304000001, [
        ['Jasmine Green Tea', 3.49],
        ['Roasted Oolong Tea', 3.49],
        ['Earl Grey Black Tea', 3.49],
        ['Osmanthus Oolong Tea', 3.69],
      ]),
    ),
    category(
      'Mocktail',
      [...basic('mocktail'), iceBlendedOrSparkling()],
      products(305000001, [
        ['Blue Lagoon Mocktail', 4.99, { kind: 'sparkling' }],
        ['Virgin Mojito', 4.99, { kind: 'sparkling' }],
        ['Pina Colada Mocktail', 5.29, { kind: 'blended', Notes: SHAKE }],
        ['Peach Sunrise', 4.99],
        ['Berry Punch', 5.49],
      ]),
    ),
    category(
      'Yakult Series',
      full('tea', 0.2),
      products(306000001, [
        ['Original Yakult Green Tea', 4.49],
        ['Mango Yakult Green Tea', 4.69],
        ['Passion Fruit yakult Tea', 4.69],
      ]),
    ),
    category(
      'Cheese Foam Series',
      full('tea', 0),
      products(307000001, [
        ['Cheese Foam Jasmine Tea', 4.79],
        ['Cheese Foam Strawberry Tea', 4.99],
        ['Cheese Foam Matcha Latte', 5.29],
      ]),
      { MobileAppCategoryName: 'Cheese Foam' },
    ),
    category(
      'Till Extras',
      [],
      products(308000001, [
        ['Paper Bag', 0.1],
        ['Reusable Cup', 1.5],
      ]),
      {
        DisplayCategoryInMobileApp: false,
      },
    ),
  ],
} satisfies Json;

/**
 * Resolved from the script's own folder, so the working directory does not matter. An existing
 * file is overwritten.
 */
const target = path.join(__dirname, 'onlineMenu.json');
writeFileSync(target, `${JSON.stringify(menu, null, 2)}\n`);
/**
 * Till Extras is left out, giving 7 categories and 43 products. The dates are not looked at, so
 * the ended summer drink is counted.
 */
const shown = menu.data.filter((c) => c.DisplayCategoryInMobileApp === true);
console.log(
  `Wrote ${target}: release ${RELEASE_DATE}, ${shown.length} app categories, ` +
    `${shown.reduce((n, c) => n + (c.Items as Item[]).length, 0)} products for the app`,
);
