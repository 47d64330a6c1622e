/*
 * These tests drive the cart operations against a real database opened in a fresh directory and
 * check both copies of the cart: the state in memory and the row stored under the key 'cart'. An
 * operation changes memory at once and its write follows, so a test that reads the row first
 * awaits the operation or a further queued write. The totals are worked out again in the tests
 * from the lines themselves. The last group goes the other way, from a stored row back into
 * memory, after a restart and from a row without a guid.
 */
import type { AddOnGroup } from '@/catalogue/catalogue.types';
import { closeDatabase } from '@/store/database/database';
import {
  openFreshDatabase,
  readCacheRows,
  restartDatabase,
  writeRawRow,
} from '@/store/__tests__/testDatabase';
import {
  CARTaddItemToCart,
  CARTdeleteAllItemFromCart,
  CARTdeleteItemByItemID,
  CARTdeleteItemToCart,
  CARTupdateItemDataToCart,
  CARTupdateItemQuantity,
  CARTupdatePromoCode,
} from '@/store/sources/cartOperations';
import {
  CartSource,
  DEFAULT_CART_STATE,
  didSetCartSource,
  initCartSource,
} from '@/store/sources/cartSource';
import type { AddOnEntry, OrderLine } from '@/store/sources/cart.types';

/**
 * Each entry has the same index and id, so two add-ons on one line differ only in price and price
 * text. The default choice 2 is not the group's default item 1, which makes it a choice that
 * departs from the catalogue's own.
 */
function addOn(price: number, selectedItemId = 2): AddOnEntry {
  return {
    addOnIndex: 0,
    addOnId: 700,
    title: 'Drink Size',
    selectedItemId,
    selectedItemTitle: `x (£ ${price})`,
    price,
  };
}

const SIZE_GROUP: AddOnGroup = {
  Title: 'Drink Size',
  IsCompulsoryAddonItem: true,
  DefaultAddonItemID: 1,
  OnlyOneItem: true,
  AvailableItems: [],
};

/**
 * The add-on amount is summed from the same prices that build the list, so the two agree: [0, 0.6]
 * gives two entries and an amount of 0.6, and an empty list gives 0.
 */
function line(
  itemId: number,
  productAmount: number,
  addOns: number[],
  quantity: number,
): OrderLine {
  const addOnsList = addOns.map((p) => addOn(p));
  return {
    itemId,
    title: `Drink ${itemId}`,
    quantity,
    productAmount,
    addOnsAmount: addOns.reduce((a, b) => a + b, 0),
    addOnsList,
    menuProductDetails: { ID: itemId, Title: `Drink ${itemId}`, Price: productAmount },
    menuProductAddOns: [SIZE_GROUP],
  };
}

const cart = () => CartSource.get();
/**
 * With no cart row the parser gets an empty object's text instead of undefined, so it does not
 * throw; productItems is then simply undefined.
 */
const storedCart = (dir: string) =>
  JSON.parse(readCacheRows(dir).find((r) => r.key === 'cart')?.value ?? '{}');
/** Writes are queued behind each other: waiting for one more waits for every earlier one. */
const settled = () => didSetCartSource();

let dir: string;
// The state in memory belongs to the imported module, not to the directory, so it needs its own
// reset; otherwise lines from one test could be counted in the next.
beforeEach(async () => {
  dir = await openFreshDatabase();
  CartSource.set(DEFAULT_CART_STATE);
});
afterEach(() => closeDatabase());

describe('cart total', () => {
  it('is (product + add-ons) × quantity summed over the lines: 4.99 × 2 + 3.69 = 13.67', () => {
    CARTaddItemToCart(line(41, 4.49, [0.5], 2));
    CARTaddItemToCart(line(42, 3.69, [], 1));
    // (4.49 + 0.5) × 2 = 9.98, and 3.69 more makes 13.67. Binary fractions can be off in the last
    // digits, so the number is compared closely and the two-decimal text exactly.
    expect(cart().totalAmount).toBeCloseTo(13.67, 10);
    expect(cart().totalAmount.toFixed(2)).toBe('13.67');
  });

  it('is the exact running sum of many lines, kept through every change', () => {
    const prices = [3.49, 4.49, 5.49, 3.69, 4.19];
    let expected = 0;
    for (let i = 0; i < 60; i += 1) {
      const l = line(i, prices[i % prices.length]!, [0.6, 0.1], (i % 4) + 1);
      CARTaddItemToCart(l);
      // Adds in the same order as the cart is expected to: add-ons plus product, times quantity,
      // line after line. Floating-point sums depend on that order, and the exact comparison below
      // would fail with another one.
      expected += (l.addOnsAmount + l.productAmount) * l.quantity;
    }
    expect(cart().totalAmount).toBe(expected);

    CARTupdateItemQuantity(7, 9);
    CARTdeleteItemToCart(0);
    // The running sum no longer describes the cart after a change and a deletion, so the expected
    // value is summed afresh from the lines that are left.
    const recount = cart().productItems.reduce(
      (sum, l) => sum + (l.addOnsAmount + l.productAmount) * l.quantity,
      0,
    );
    expect(cart().totalAmount).toBe(recount);
  });
});

describe('cart operations', () => {
  it('adds the same drink twice as two lines', () => {
    const drink = line(41, 4.49, [0.5], 1);
    CARTaddItemToCart(drink);
    // Even the very same object makes a second line instead of raising the quantity of the first,
    // and 4.99 is counted twice to give 9.98.
    CARTaddItemToCart(drink);
    expect(cart().productItems.map((l) => [l.itemId, l.quantity])).toEqual([
      [41, 1],
      [41, 1],
    ]);
    expect(cart().totalAmount).toBeCloseTo(9.98, 10);
  });

  it('changes the screen at once and stores the latest cart in one row', async () => {
    CARTaddItemToCart(line(41, 4.49, [0.5], 1));
    CARTupdateItemQuantity(0, 3);
    expect(cart().productItems[0]?.quantity).toBe(3); // before any write has finished
    await settled();
    // Two changes were made, yet one row may exist and it must hold the second one's quantity, 3:
    // a save replaces the row and an older write can't land last.
    const rows = readCacheRows(dir).filter((r) => r.key === 'cart');
    expect(rows).toHaveLength(1);
    expect(storedCart(dir).productItems[0].quantity).toBe(3);
  });

  it('deletes by product id every line of that product, and still writes when none match', async () => {
    CARTaddItemToCart(line(41, 4.49, [], 1));
    CARTaddItemToCart(line(7, 3.49, [], 1));
    CARTaddItemToCart(line(41, 4.49, [0.5], 2));
    CARTaddItemToCart(line(41, 4.49, [], 1));
    await expect(CARTdeleteItemByItemID(41)).resolves.toBe(true);
    expect(cart().productItems.map((l) => l.itemId)).toEqual([7]);
    // The exact comparison suits a total recounted from the one line left; taking the removed
    // amounts off the old total could leave a rounding remainder.
    expect(cart().totalAmount).toBe(3.49);
    expect(storedCart(dir).productItems).toHaveLength(1); // completed means written

    const before = cart().productItems;
    await CARTdeleteItemByItemID(999);
    expect(cart().productItems).toEqual(before);
  });

  it('removing the only line leaves an empty cart with the code untouched', async () => {
    CARTupdatePromoCode('SUMMER202612312359', 'Summer', 'promoCodeNormal');
    CARTaddItemToCart(line(41, 4.49, [0.5], 2));
    CARTdeleteItemToCart(0);
    expect(cart()).toMatchObject({
      productItems: [],
      totalAmount: 0,
      promoCode: 'SUMMER202612312359',
      promoTitle: 'Summer',
    });
    // Now the other way to empty the cart: clearing it in one call must also bring the total to 0
    // and leave the code's type as it was set above.
    CARTaddItemToCart(line(41, 4.49, [], 1));
    CARTdeleteAllItemFromCart();
    expect(cart()).toMatchObject({
      productItems: [],
      totalAmount: 0,
      promoCodeType: 'promoCodeNormal',
    });
  });

  it('moves later lines up when a line is deleted', () => {
    [1, 2, 3].forEach((id) => CARTaddItemToCart(line(id, 1, [], 1)));
    // The argument is a position, not an id: position 1 holds id 2. Id 3 then moves from position
    // 2 to 1, so a position noted before a deletion may point elsewhere after it.
    CARTdeleteItemToCart(1);
    expect(cart().productItems.map((l) => l.itemId)).toEqual([1, 3]);
  });

  it('updates a line’s choices but keeps the catalogue copies it was made with', () => {
    CARTaddItemToCart(line(41, 4.49, [0.5], 1));
    CARTaddItemToCart(line(42, 3.69, [], 1));
    // Choices, quantity and catalogue copies all differ from the stored line, so the checks below
    // show which of them an update takes over and which it leaves.
    const edited = {
      ...line(41, 4.49, [0, 0.6], 3),
      menuProductDetails: { ID: 41, Title: 'changed', Price: 4.49 },
      menuProductAddOns: [],
    };
    CARTupdateItemDataToCart(0, edited);
    edited.addOnsList[0]!.price = 99; // the cart holds its own copy
    const [first, second] = cart().productItems;
    expect(first).toMatchObject({
      quantity: 3,
      addOnsAmount: 0.6,
      menuProductDetails: { Title: 'Drink 41' },
    });
    expect(first?.menuProductAddOns).toEqual([SIZE_GROUP]);
    expect(first?.addOnsList[0]?.price).toBe(0);
    expect(second?.itemId).toBe(42);
    // (4.49 + 0.6) × 3 = 15.27 for the edited line, plus 3.69 for the untouched one.
    expect(cart().totalAmount).toBeCloseTo(5.09 * 3 + 3.69, 10);
  });

  it('setting or clearing a code never touches the total', () => {
    CARTaddItemToCart(line(41, 4.49, [0.5], 1));
    CartSource.merge({ totalAmount: 123 }); // a stale total must stay stale: the code does not recount
    CARTupdatePromoCode('123456202612312359', 'Lucky', 'promoCodeLuckyDraw');
    expect(cart().totalAmount).toBe(123);
    CARTupdatePromoCode('', '', null);
    expect(cart()).toMatchObject({
      totalAmount: 123,
      promoCode: '',
      promoTitle: '',
      promoCodeType: null,
    });
  });
});

describe('restoring the cart', () => {
  it('gets the same cart back after a restart', async () => {
    CARTaddItemToCart(line(41, 4.49, [0.5], 2));
    CARTupdatePromoCode('SUMMER202612312359', 'Summer', 'promoCodeNormal');
    await settled();
    const saved = cart();
    await restartDatabase();
    // Memory is emptied after the restart, so the equality below can hold only if the cart came
    // back from its row.
    CartSource.set(DEFAULT_CART_STATE);
    await initCartSource();
    expect(cart()).toEqual(saved);
  });

  it('gives a cart stored before guid existed the guid of this run', async () => {
    // Built by hand without a guid and written as raw text, past the cart operations, which could
    // have supplied the field.
    const old = {
      totalAmount: 3.49,
      memberId: '',
      productItems: [line(7, 3.49, [], 1)],
      promoTitle: '',
      promoCode: '',
      promoCodeType: null,
    };
    writeRawRow(dir, 'cart', JSON.stringify(old));
    await initCartSource();
    expect(cart().guid).toBe(DEFAULT_CART_STATE.guid);
    expect(cart().guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    // The stored line must survive too: filling in the guid may not replace the whole stored cart
    // with the default one.
    expect(cart().productItems).toHaveLength(1);
  });
});
