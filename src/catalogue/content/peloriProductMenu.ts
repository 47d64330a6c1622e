/*
 * Assembles the Pelori menu document from one table of drinks per category. `drinks` turns the
 * rows into products, and `menuCategory` joins them with newly built add-on groups. The result
 * stays in the form the backend sends, without `id`, `title`, `data` or `CategoryIndex`, so it has
 * to be prepared before the screens can use it. A row's place decides its identifier, so a new
 * drink belongs at the end of its table if existing identifiers are to hold.
 */
import type { MenuDocument } from '@/catalogue/catalogue.types';
import { drinks, SHAKE_NOTE, type DrinkRow } from '@/catalogue/content/drinkRows';
import { menuCategory } from '@/catalogue/content/menuRecords';
import { basicAddOnGroups, fullAddOnGroups } from '@/catalogue/content/peloriAddOnGroups';

/**
 * An explicit `orderIndex` changes sorting but not the identifier: "Watermelon Jasmine Tea" is the
 * eleventh row, so it is 101000011 while sharing sort key 1 with the first row. The 0 on "Honey
 * Lemon Tea" counts as 999 and puts it last.
 */
const FRUIT_TEA: readonly DrinkRow[] = [
  ['Passion Fruit Green Tea', 4.49],
  ['Mango Jasmine Tea', 4.49],
  ['Lychee Oolong Tea', 4.49],
  ['Peach Oolong Tea', 4.49],
  ['Strawberry Green Tea', 4.69],
  ['Grapefruit Green Tea', 4.69, { note: SHAKE_NOTE }],
  ['Lemon Black Tea', 3.99],
  ['Lime Jasmine Tea', 3.99],
  ['Kiwi Green Tea', 4.49],
  ['Pineapple Black Tea', 4.49],
  ['Watermelon Jasmine Tea', 4.69, { window: 'endedSummer2023', orderIndex: 1 }],
  ['Honeydew Green Tea', 4.49],
  ['Orange Oolong Tea', 4.49, { noPicture: true }],
  ['Mixed Berry Tea', 4.99, { appTitle: 'Very Berry Tea' }],
  ['Apple Green Tea', 3.99],
  ['Blueberry Jasmine Tea', 4.69],
  ['Pomegranate Black Tea', 4.69, { window: 'fromAutumn2023' }],
  ['Coconut Pineapple Tea', 4.99, { note: SHAKE_NOTE }],
  ['Mango Passion Ice Blended', 5.29, { kind: 'iceBlended' }],
  ['Strawberry Ice Blended', 5.29, { kind: 'iceBlended' }],
  ['Lychee Sparkling Tea', 4.99, { kind: 'sparkling' }],
  ['Peach Sparkling Tea', 4.99, { kind: 'sparkling' }],
  ['Honey Lemon Tea', 3.49, { kind: 'unsweetened', orderIndex: 0 }],
];

/**
 * Rows outside their window still take up an identifier and a sort key: "Lavender Milk Tea" is
 * 102000018 although it can't be ordered before 2099. An `appTitle` also names the picture, so
 * "Brown Sugar Fresh Milk" looks for `tiger-milk.png`.
 */
const MILK_TEA: readonly DrinkRow[] = [
  ['Classic Milk Tea', 3.49],
  ['Jasmine Milk Tea', 3.69],
  ['Oolong Milk Tea', 3.69],
  ['Earl Grey Milk Tea', 3.99],
  ['Brown Sugar Milk Tea', 4.49, { kind: 'unsweetened', note: SHAKE_NOTE }],
  ['Taro Milk Tea', 4.29],
  ['Matcha Milk Tea', 4.49],
  ['Thai Milk Tea', 4.29],
  ['Hokkaido Milk Tea', 4.29],
  ['Okinawa Milk Tea', 4.29],
  ['Coconut Milk Tea', 4.29],
  ['Honeydew Milk Tea', 4.29],
  ['Strawberry Milk Tea', 4.29],
  ['Mango Milk Tea', 4.29],
  ['Chocolate Milk Tea', 4.29],
  ['Caramel Milk Tea', 4.29],
  ['Rose Milk Tea', 4.49, { window: 'endedSummer2023' }],
  ['Lavender Milk Tea', 4.49, { window: 'from2099' }],
  ['Hazelnut Milk Tea', 4.29],
  ['Almond Milk Tea', 4.29, { noPicture: true }],
  ['Coffee Milk Tea', 4.49],
  ['Taro Ice Blended', 5.29, { kind: 'iceBlended' }],
  ['Matcha Ice Blended', 5.49, { kind: 'iceBlended' }],
  [
    'Brown Sugar Fresh Milk',
    4.99,
    { kind: 'unsweetened', note: SHAKE_NOTE, appTitle: 'Tiger Milk' },
  ],
];

/**
 * Without traits, sort keys simply run from 1 to 4. This category gets the basic groups, so it
 * offers neither flavours nor milk.
 */
const FRESH_TEA: readonly DrinkRow[] = [
  ['Jasmine Green Tea', 3.49],
  ['Roasted Oolong Tea', 3.49],
  ['Earl Grey Black Tea', 3.49],
  ['Peach Oolong Fresh Tea', 3.69],
];

/**
 * A sparkling drink drops the whole "Temp." group (7000). An ice-blended one instead lists items 3
 * to 9 and 999, which covers all of the mocktail group's items, 3 to 8.
 */
const MOCKTAIL: readonly DrinkRow[] = [
  ['Blue Lagoon Mocktail', 4.99, { kind: 'sparkling' }],
  ['Virgin Mojito', 4.99, { kind: 'sparkling' }],
  ['Passion Fruit Fizz', 4.99, { kind: 'sparkling' }],
  ['Strawberry Daiquiri Mocktail', 5.29, { kind: 'iceBlended' }],
  ['Pina Colada Mocktail', 5.29, { kind: 'iceBlended', note: SHAKE_NOTE }],
  ['Lychee Rose Cooler', 4.99],
  ['Peach Sunrise', 4.99, { note: SHAKE_NOTE }],
  ['Mango Tango', 4.99],
  ['Berry Punch', 5.49, { window: 'fromAutumn2023' }],
];

/**
 * Milk swaps cost 0.20 in this category, as for fruit teas; milk teas and cheese foams pass 0.
 */
const YAKULT: readonly DrinkRow[] = [
  ['Original Yakult Green Tea', 4.49],
  ['Mango Yakult Green Tea', 4.69],
  ['Passion Fruit Yakult Tea', 4.69],
  ['Lychee Yakult Tea', 4.69],
  ['Strawberry Yakult Tea', 4.69],
  ['Peach yakult Tea', 4.69],
];

/**
 * The category keeps its full `CategoryName` and carries the shorter "Cheese Foam" as
 * `MobileAppCategoryName`, which is empty for the others.
 */
const CHEESE_FOAM: readonly DrinkRow[] = [
  ['Cheese Foam Jasmine Tea', 4.79],
  ['Cheese Foam Oolong Tea', 4.79],
  ['Cheese Foam Strawberry Tea', 4.99],
  ['Cheese Foam Mango Tea', 4.99],
  ['Cheese Foam Matcha Latte', 5.29],
];

/**
 * Only a row with a `note` gets a `Notes` key; on the others the key is absent, not empty.
 */
const SAVOURY_TEA: readonly DrinkRow[] = [
  ['Sea Salt Cream Oolong', 4.49],
  ['Salted Cheese Black Tea', 4.49],
  ['Sea Salt Lemon Green Tea', 4.29, { note: SHAKE_NOTE }],
  ['Salted Caramel Milk Tea', 4.69],
  ['Sea Salt Coffee Cream', 4.99],
];

/**
 * These products are themselves marked available, so `checkProductItemAvailability` accepts them.
 * What sets them apart is `DisplayCategoryInMobileApp: false` on their category.
 */
const STAFF_ONLY: readonly DrinkRow[] = [
  ['Staff Classic Milk Tea', 3.49],
  ['Staff Jasmine Green Tea', 3.49],
];

/**
 * The menu that ships with the Pelori build: stored when nothing else is known. Every category
 * repeats its add-on groups in full, as the backend's menu does.
 */
export const PELORI_PRODUCT_MENU: MenuDocument = {
  useOnlineMenu: true,
  releaseDate: '2023-09-20',
  data: [
    menuCategory('Fruit Tea', fullAddOnGroups('fruitTea', 0.2), drinks(101000001, FRUIT_TEA)),
    menuCategory('Milk Tea', fullAddOnGroups('tea', 0), drinks(102000001, MILK_TEA)),
    menuCategory('Fresh Tea', basicAddOnGroups('tea'), drinks(103000001, FRESH_TEA)),
    menuCategory('Mocktail', basicAddOnGroups('mocktail'), drinks(104000001, MOCKTAIL)),
    menuCategory('Yakult Series', fullAddOnGroups('tea', 0.2), drinks(105000001, YAKULT)),
    menuCategory('Cheese Foam Series', fullAddOnGroups('tea', 0), drinks(106000001, CHEESE_FOAM), {
      MobileAppCategoryName: 'Cheese Foam',
    }),
    menuCategory('Savoury Tea', basicAddOnGroups('tea'), drinks(107000001, SAVOURY_TEA)),
    menuCategory('Staff Drinks', basicAddOnGroups('tea'), drinks(108000001, STAFF_ONLY), {
      DisplayCategoryInMobileApp: false,
    }),
  ],
};
