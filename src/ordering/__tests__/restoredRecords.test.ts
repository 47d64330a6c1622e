/*
 * Writes damaged rows straight into the test database, runs the same restore functions that fill
 * the sources, and checks what reaches the ordering screens. Damage to what a cart line costs or
 * contains removes the line, while damage to its catalogue copies is repaired with plain values.
 * The menu is repaired in the same way. Each test must write its row before calling the restore,
 * which reads what is stored at that moment.
 */
import { log, type LogEntry } from '@/core/log';
import { basketDescription } from '@/ordering/cartSummary/basketLineTexts';
import { availableProducts } from '@/ordering/menu/menuSections';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import { CartSource, initCartSource } from '@/store/sources/cartSource';
import { openFreshDatabase, writeRawRow } from '@/store/__tests__/testDatabase';

// Damaged records restored from the cache still draw on the ordering screens.
let dir: string;

// `dir` tells `writeRawRow` which database to write to, so it is renewed with each fresh database.
beforeEach(async () => {
  dir = await openFreshDatabase();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
});

afterEach(() => closeDatabase());

describe('restored records', () => {
  it('drops a stored cart line with a damaged add-on entry and types the catalogue copies', async () => {
    const entry = { addOnIndex: 0, addOnId: 700, title: 'Drink Size', price: 0.5 };
    const size = { ...entry, selectedItemId: 2, selectedItemTitle: 'Large Size (£ 0.50)' };
    // `extra` is spread last, so it replaces the sound catalogue copies where a case needs damaged
    // ones.
    const line = (itemId: number, addOnsList: unknown[], extra: object = {}) => ({
      itemId,
      title: `Tea ${itemId}`,
      quantity: 2,
      productAmount: 4,
      addOnsAmount: 0.5,
      addOnsList,
      menuProductDetails: { ID: itemId, Title: `Tea ${itemId}`, Price: 4 },
      menuProductAddOns: [],
      ...extra,
    });
    // The stored total of 99 matches no sum of the lines, so a restore that trusted it would fail
    // the check below.
    writeRawRow(
      dir,
      'cart',
      JSON.stringify({
        totalAmount: 99,
        productItems: [
          line(1, [size]),
          line(2, [size, null]),
          line(3, [{ ...entry, selectedItemId: 2 }]),
          line(4, [size], {
            menuProductDetails: { ID: 4, Title: 5, AddonIgnoreCategoryID: 'none' },
            menuProductAddOns: [null, { Title: 'Drink Size', AvailableItems: [null] }],
          }),
        ],
      }),
    );
    await initCartSource();
    const { productItems, totalAmount } = CartSource.get();
    expect(productItems.map((l) => l.itemId)).toEqual([1, 4]);
    // Each kept line costs (4 + 0.5) × 2 = 9.
    expect(totalAmount).toBe(9 * 2);
    expect(productItems.map(basketDescription)).toEqual([
      ' - Large Size (£ 0.50)\n',
      ' - Large Size (£ 0.50)\n',
    ]);
    // The number 5 becomes text, the missing price becomes 0 and the category ID that is no number
    // is left undefined.
    expect(productItems[1]!.menuProductDetails).toMatchObject({
      ID: 4,
      Title: '5',
      Price: 0,
      AddonIgnoreCategoryID: undefined,
    });
    // The null group is dropped; the other group stays, without its null item and with the missing
    // flag read as false.
    expect(productItems[1]!.menuProductAddOns).toEqual([
      expect.objectContaining({ Title: 'Drink Size', AvailableItems: [], OnlyOneItem: false }),
    ]);
  });

  it('drops, with a log, a stored line whose price is negative or not finite; the total is the sum of the lines kept', async () => {
    const entries: LogEntry[] = [];
    const restoreLog = log.setSinks([(entry) => entries.push(entry)]);
    // The amounts are passed as text because `JSON.stringify` would write Infinity as null.
    const line = (itemId: number, productAmount: string, addOnsAmount: string) =>
      `{"itemId":${itemId},"title":"Tea ${itemId}","quantity":1,"productAmount":${productAmount},` +
      `"addOnsAmount":${addOnsAmount},"addOnsList":[],"menuProductAddOns":[],` +
      `"menuProductDetails":{"ID":${itemId},"Title":"Tea ${itemId}","Price":4}}`;
    // Raw JSON, so that 1e999 reads back as Infinity, as a damaged row would.
    writeRawRow(
      dir,
      'cart',
      `{"totalAmount":5.69,"productItems":[${[
        line(1, '4.99', '0.5'),
        line(2, '-8.98', '0'),
        line(3, '1e999', '0'),
        line(4, '4', '-5'),
        line(5, '4.99', '0'),
      ].join(',')}]}`,
    );
    // The log's own sinks come back even if the restore throws, so later tests do not write into
    // this list.
    try {
      await initCartSource();
    } finally {
      restoreLog();
    }
    const { productItems, totalAmount } = CartSource.get();
    expect(productItems.map((l) => l.itemId)).toEqual([1, 5]);
    // The first line is 4.99 + 0.5 = 5.49; the stored 5.69 plays no part. The comparison is
    // approximate because decimal sums are rounded.
    expect(totalAmount).toBeCloseTo(5.49 + 4.99, 10);
    expect(entries.filter((e) => /cannot be priced/.test(e.message))).toHaveLength(3);
  });

  it('restores a stored menu whose category data is not a list as drawable categories', async () => {
    const product = { ID: 1, Title: 'Milk Tea', Price: 3.49, CategoryIndex: 0 };
    // `data` holds a text where a list of products belongs, while `Items` is sound.
    writeRawRow(
      dir,
      'app_config_source',
      JSON.stringify({
        productMenu: [
          {
            CategoryName: 'Milk Tea',
            title: 'Milk Tea',
            id: 0,
            DisplayCategoryInMobileApp: true,
            AvailableAddOns: [],
            Items: [product],
            data: 'Milk Tea',
          },
        ],
      }),
    );
    await initAppConfigSource();
    const [category] = AppConfigSource.get().productMenu;
    expect(availableProducts(category!)).toEqual([product]);
    // The list is filled with the category's product again, so code that draws from `data` finds
    // an array.
    expect(category!.data).toEqual([product]);
  });
});
