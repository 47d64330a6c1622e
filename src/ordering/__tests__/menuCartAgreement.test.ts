/*
 * Checks that the menu reader and the cart's restore accept the same products. A menu full of odd
 * IDs and prices goes through the schema and the menu preparation; each product that survives is
 * added to the cart, the database is restarted and the cart is read back. A product the menu
 * offers but the restore refuses would show up as a missing line. The table of cases at the end
 * tests the menu schema alone.
 */
import { menuCategoryListSchema } from '@/catalogue/menuSchema';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import { closeDatabase } from '@/store/database/database';
import { CARTaddItemToCart } from '@/store/sources/cartOperations';
import {
  CartSource,
  DEFAULT_CART_STATE,
  initCartSource,
  type OrderLine,
} from '@/store/sources/cartSource';
import { openFreshDatabase, restartDatabase } from '@/store/__tests__/testDatabase';

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

/** Products and add-ons with the values an answer may carry for `ID` and `Price`. */
const ODD_IDS: unknown[] = [7, '8', 9.5, '10.5', 'x', null, -3, 1e21, undefined];
/**
 * 1e308 is a finite number, but thirty of them make 3e309, beyond the largest double of about
 * 1.8e308; '1e400' is already Infinity once read as a number.
 */
const ODD_PRICES: unknown[] = [4.49, '3.20', 'free', 1e308, '1e400', -1, 0, null, 999_999];

/**
 * Pairs every ID with every price, 9 × 9 = 81 products, so a bad value in one field also meets
 * good values in the other.
 */
function oddMenu() {
  const items = ODD_IDS.flatMap((ID, i) =>
    ODD_PRICES.map((Price, j) => ({ ID, Price, Title: `Tea ${i}-${j}` })),
  );
  // The most expensive pick of each group, summed over 30 groups, must still be an amount.
  const AvailableAddOns = Array.from({ length: 30 }, (_, g) => ({
    ID: g,
    Title: `Group ${g}`,
    AvailableItems: ODD_PRICES.map((Price, j) => ({ ID: 100 + j, Title: `Add ${j}`, Price })),
  }));
  return [{ CategoryName: 'Tea', DisplayCategoryInMobileApp: true, Items: items, AvailableAddOns }];
}

/** A line as "Add To Order" makes it, with the dearest item of every add-on group picked. */
function lineOf(
  category: ReturnType<typeof prepareProductMenu>['productMenu'][number],
  index: number,
): OrderLine {
  const product = category.Items[index]!;
  const addOnsList = category.AvailableAddOns.map((group, slot) => {
    // Sorting works in place, so it is done on a copy: the category's own list also goes into the
    // line as `menuProductAddOns`. A group left without items would fail here, as there is no
    // dearest one to read.
    const dearest = [...group.AvailableItems].sort((a, b) => b.Price - a.Price)[0]!;
    return {
      addOnIndex: slot,
      addOnId: group.ID ?? 0,
      title: group.Title,
      selectedItemId: dearest.ID,
      selectedItemTitle: dearest.Title,
      price: dearest.Price,
    };
  });
  // `productAmount` and `addOnsAmount` are kept apart, each for a quantity of one.
  return {
    itemId: product.ID,
    title: product.Title,
    quantity: 1,
    productAmount: product.Price,
    addOnsAmount: addOnsList.reduce((sum, entry) => sum + entry.price, 0),
    addOnsList,
    menuProductDetails: product,
    menuProductAddOns: category.AvailableAddOns,
  };
}

describe('the menu and the cart agree on what a product is', () => {
  it('every product the menu keeps, added with its dearest add-ons, is still in the cart after a restart', async () => {
    const [category] = prepareProductMenu(menuCategoryListSchema.parse(oddMenu())).productMenu;
    // Without this check an empty menu would pass, since zero products match zero cart lines.
    expect(category!.Items.length).toBeGreaterThan(0);
    // The cart gets a list of its own, so adding lines cannot reach the array inside the defaults,
    // which are set again below.
    CartSource.set({ ...DEFAULT_CART_STATE, productItems: [] });
    for (let i = 0; i < category!.Items.length; i += 1)
      await CARTaddItemToCart(lineOf(category!, i));

    await restartDatabase();
    // Empties the cart in memory, so the lines counted below can only come from the database.
    CartSource.set(DEFAULT_CART_STATE);
    await initCartSource();
    // Equal counts also show that products sharing an ID but differing in title and price were not
    // merged into one line.
    expect(CartSource.get().productItems).toHaveLength(category!.Items.length);
    expect(Number.isFinite(CartSource.get().totalAmount)).toBe(true);
  });

  it.each([
    ['a fractional ID', { ID: 9.5, Price: 3 }],
    ['a fractional ID as text', { ID: '10.5', Price: 3 }],
    ['an ID that is no number', { ID: 'x', Price: 3 }],
    ['a price that is no amount', { ID: 1, Price: 'free' }],
    ['a price beyond any amount', { ID: 1, Price: '1e400' }],
    ['a price below zero', { ID: 1, Price: -1 }],
    ['no price', { ID: 1 }],
  ])('the menu reader refuses a product with %s', (_name, item) => {
    // The sound product with ID 2 shows that a bad item is left out on its own, without the
    // category or the whole answer being refused.
    const [category] = menuCategoryListSchema.parse([
      { CategoryName: 'Tea', DisplayCategoryInMobileApp: true, Items: [item, { ID: 2, Price: 1 }] },
    ]);
    expect(category!.Items.map((product) => product.ID)).toEqual([2]);
  });
});
