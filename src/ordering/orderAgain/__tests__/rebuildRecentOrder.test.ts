/*
 * Checks that a past order can be ordered again on a menu that may have changed since. One order
 * is built at load time from the old menu, through the same picker functions the product screen
 * uses. Each case then alters a copy of that menu, rebuilds the order against it and compares the
 * lines, the drinks left out and the add-ons dropped. The last group runs the whole step into the
 * real cart source, with navigation and the message box mocked so that their calls can be checked.
 */
import type {
  AddOnGroup,
  AddOnItem,
  MenuProduct,
  PreparedMenuCategory,
} from '@/catalogue/catalogue.types';
import { addRecentOrderToCart } from '@/ordering/orderAgain/addRecentOrderToCart';
import { recentOrderFromCart } from '@/ordering/orderAgain/recentOrderFromCart';
import { rebuildRecentOrder } from '@/ordering/orderAgain/rebuildRecentOrder';
import {
  applyAddonChoice,
  buildAddonPickers,
  optionsAmount,
} from '@/ordering/productDetails/addonPickers';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { resetToMenuTab } from '@/routes/navigationRequests';
import type { OrderLine } from '@/store/sources/cart.types';
import { CartSource, cartTotal, DEFAULT_CART_STATE } from '@/store/sources/cartSource';

// Both mocks are hoisted above the imports. They record the jump to the cart and the exact message
// text without needing a navigator or an overlay on screen.
jest.mock('@/routes/navigationRequests', () => ({ resetToMenuTab: jest.fn() }));
jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));

const item = (ID: number, Title: string, Price: number, FreeOnFirst = 0): AddOnItem => ({
  ID,
  Title,
  Price,
  FreeOnFirst,
});

/**
 * Compulsory, with the 0.50 Large Size as default, so even a drink ordered without any picks
 * carries 0.50 of add-ons.
 */
const SIZE: AddOnGroup = {
  ID: 700,
  Title: 'Drink Size',
  IsCompulsoryAddonItem: true,
  DefaultAddonItemID: 2,
  OnlyOneItem: true,
  AvailableItems: [item(1, 'Regular Size', 0), item(2, 'Large Size', 0.5)],
};
/**
 * The first topping is free and a second one is paid: Tapioca shows as £ 0.00 by default, while
 * Jelly picked under "Second Toppings" costs 0.60.
 */
const TOPPINGS: AddOnGroup = {
  Title: 'Toppings',
  IsCompulsoryAddonItem: true,
  DefaultAddonItemID: 10,
  OnlyOneItem: true,
  AvailableItems: [
    item(10, 'Tapioca', 0.6, 1),
    item(11, 'Jelly', 0.6, 1),
    item(245, 'No Topping', 0, 1),
  ],
};
/**
 * Optional, so a drink gets milk only when a test picks it; losing it later must not cost the
 * whole line.
 */
const MILK: AddOnGroup = {
  Title: 'Milk',
  IsCompulsoryAddonItem: false,
  DefaultAddonItemID: -999,
  OnlyOneItem: true,
  AvailableItems: [item(400, 'Oat Milk', 0.2)],
};
const MANGO: MenuProduct = {
  ID: 41,
  Title: 'Mango Tea',
  Price: 4.49,
  MobileAppImageURL: 'https://pelori.test/mango.png',
};
const TARO: MenuProduct = { ID: 42, Title: 'Taro Milk Tea', Price: 4.39 };

type Menu = { products: MenuProduct[]; groups: AddOnGroup[] };
const MENU_THEN: Menu = { products: [MANGO, TARO], groups: [SIZE, TOPPINGS, MILK] };

/**
 * Puts all products into one category, so every drink shares the same add-on groups. Items and
 * data are the same array, and each product is a copy that gains a CategoryIndex.
 */
function catalogue({ products, groups }: Menu): PreparedMenuCategory[] {
  const data = products.map((p) => ({ ...p, CategoryIndex: 0 }));
  return [
    {
      CategoryName: 'Fruit Tea',
      title: 'Fruit Tea',
      id: 0,
      DisplayCategoryInMobileApp: true,
      AvailableAddOns: groups,
      Items: data,
      data,
    },
  ];
}

/** A cart line as the product screen makes it: the defaults, then the picks by picker title. */
function lineFrom(
  menu: Menu,
  product: MenuProduct,
  picks: Record<string, number>,
  quantity = 1,
): OrderLine {
  const plan = buildAddonPickers(product, menu.groups, []);
  // Defaults go in first and the picks are applied on top, which gives the add-ons the order the
  // expected lists rely on: size, topping, second topping, milk.
  let addOns = plan.defaults.reduce(applyAddonChoice, []);
  for (const [pickerTitle, id] of Object.entries(picks)) {
    // Choice values are strings while the picks hold numeric IDs, hence the String conversion.
    const choice = plan.pickers
      .find((p) => p.title === pickerTitle)
      ?.choices.find((c) => c.value === String(id));
    // Stops on a mistyped picker title or ID. Without it the line would silently lack the add-on,
    // and the cases would compare against the wrong order.
    if (!choice) throw new Error(`no ${pickerTitle} ${id}`);
    addOns = applyAddonChoice(addOns, choice);
  }
  // The line keeps the product and groups of the menu it was made from, so a line built from the
  // old menu still points at old records.
  return {
    itemId: product.ID,
    title: product.Title,
    quantity,
    productAmount: product.Price,
    addOnsAmount: optionsAmount(addOns),
    addOnsList: addOns,
    menuProductDetails: product,
    menuProductAddOns: menu.groups,
  };
}

// Large mango with a free tapioca, a second topping and oat milk, twice; and one plain taro.
const LINES_THEN = [
  lineFrom(MENU_THEN, MANGO, { 'Second Toppings': 11, Milk: 400 }, 2),
  lineFrom(MENU_THEN, TARO, {}),
];
/**
 * Made once from the old menu and shared by all the cases, so a rebuild that altered the order
 * would spoil the cases after it.
 */
const ORDER = recentOrderFromCart(
  { productItems: LINES_THEN, totalAmount: cartTotal(LINES_THEN), promoTitle: '', promoCode: '' },
  '2026-12-26 12:00:00',
);

/**
 * Returns a changed copy and leaves the shared MENU_THEN as it was. Groups are matched by exact
 * title; a title that matches none gives an unchanged menu, and the case would then test nothing
 * new.
 */
const withGroup = (menu: Menu, title: string, change: (g: AddOnGroup) => AddOnGroup): Menu => ({
  ...menu,
  groups: menu.groups.map((g) => (g.Title === title ? change(g) : g)),
});
const withProduct = (menu: Menu, id: number, change: (p: MenuProduct) => MenuProduct): Menu => ({
  ...menu,
  products: menu.products.map((p) => (p.ID === id ? change(p) : p)),
});
/**
 * Removes the item but leaves DefaultAddonItemID alone. Taking item 2 out of Drink Size thus gives
 * a compulsory group whose default no longer exists.
 */
const withoutItem = (id: number) => (g: AddOnGroup) => ({
  ...g,
  AvailableItems: g.AvailableItems.filter((i) => i.ID !== id),
});
/**
 * A group the old order knows nothing about. It inherits being optional from MILK, and one case
 * overrides that to make it compulsory.
 */
const CUP: AddOnGroup = {
  ...MILK,
  ID: 800,
  Title: 'Cup',
  AvailableItems: [item(801, 'Paper Cup', 0)],
};

/**
 * Reduces a rebuild to the values the table compares. Add-on amounts are rounded to whole pence
 * because toEqual is exact and decimal sums such as 0.1 + 0.2 are not.
 */
const summary = (menu: Menu) => {
  const rebuilt = rebuildRecentOrder(ORDER, catalogue(menu));
  return {
    lines: rebuilt.lines.map((l) => [
      l.title,
      l.quantity,
      l.productAmount,
      Math.round(l.addOnsAmount * 100) / 100,
      l.addOnsList.map((e) => e.selectedItemTitle),
    ]),
    leftOut: rebuilt.leftOut,
    dropped: rebuilt.dropped,
  };
};

/**
 * These add up to the 1.3 expected for mango: 0.50 + 0 + 0.60 + 0.20. Leaving out the last entry
 * gives the 1.1 of the case without oat milk.
 */
const MANGO_THEN = [
  'Large Size (£ 0.50)',
  'Tapioca (£ 0.00)',
  'Jelly (£ 0.60)',
  'Oat Milk (£ 0.20)',
];
const TARO_THEN = ['Large Size (£ 0.50)', 'Tapioca (£ 0.00)'];

describe('rebuildRecentOrder', () => {
  it('gives the same lines and total on the same menu', () => {
    const rebuilt = rebuildRecentOrder(ORDER, catalogue(MENU_THEN));
    expect(rebuilt.leftOut).toEqual([]);
    expect(rebuilt.dropped).toEqual([]);
    // The menu records are taken out before comparing: catalogue() adds a CategoryIndex to its
    // products that those in LINES_THEN lack. Everything else, from item ID to add-on entries, has
    // to match exactly.
    expect(rebuilt.lines.map(({ menuProductDetails, menuProductAddOns, ...rest }) => rest)).toEqual(
      LINES_THEN.map(({ menuProductDetails, menuProductAddOns, ...rest }) => rest),
    );
    expect(cartTotal(rebuilt.lines)).toBeCloseTo(ORDER.totalAmount, 10);
  });

  // Each row is a name, today's menu and the expected summary. Losing an optional add-on keeps the
  // line and reports it in dropped; losing a compulsory choice leaves the whole line out, even
  // though Regular Size is still offered. Jelly belongs to the compulsory Toppings group, yet as a
  // second topping it is merely dropped while Tapioca remains. The reason "ended" covers a passed
  // date window, a product switched off and one gone altogether.
  it.each([
    [
      'a changed price: today’s drink and add-on prices',
      withGroup(
        withProduct(MENU_THEN, 41, (p) => ({ ...p, Price: 4.79 })),
        'Drink Size',
        (g) => ({
          ...g,
          AvailableItems: [item(1, 'Regular Size', 0), item(2, 'Large Size', 0.7)],
        }),
      ),
      {
        lines: [
          [
            'Mango Tea',
            2,
            4.79,
            1.5,
            ['Large Size (£ 0.70)', 'Tapioca (£ 0.00)', 'Jelly (£ 0.60)', 'Oat Milk (£ 0.20)'],
          ],
          ['Taro Milk Tea', 1, 4.39, 0.7, ['Large Size (£ 0.70)', 'Tapioca (£ 0.00)']],
        ],
        leftOut: [],
        dropped: [],
      },
    ],
    [
      'an optional add-on gone: the line without it, named',
      withGroup(MENU_THEN, 'Milk', withoutItem(400)),
      {
        lines: [
          ['Mango Tea', 2, 4.49, 1.1, MANGO_THEN.slice(0, 3)],
          ['Taro Milk Tea', 1, 4.39, 0.5, TARO_THEN],
        ],
        leftOut: [],
        dropped: [{ title: 'Mango Tea', addOn: 'Oat Milk' }],
      },
    ],
    [
      'an add-on the drink now ignores: the line without it',
      withProduct(MENU_THEN, 41, (p) => ({ ...p, AddonIgnoreItemID: [11] })),
      {
        lines: [
          [
            'Mango Tea',
            2,
            4.49,
            0.7,
            ['Large Size (£ 0.50)', 'Tapioca (£ 0.00)', 'Oat Milk (£ 0.20)'],
          ],
          ['Taro Milk Tea', 1, 4.39, 0.5, TARO_THEN],
        ],
        leftOut: [],
        dropped: [{ title: 'Mango Tea', addOn: 'Jelly' }],
      },
    ],
    [
      'a compulsory choice gone: both lines left out',
      withGroup(MENU_THEN, 'Drink Size', withoutItem(2)),
      {
        lines: [],
        leftOut: [
          { title: 'Mango Tea', reason: 'compulsory' },
          { title: 'Taro Milk Tea', reason: 'compulsory' },
        ],
        dropped: [],
      },
    ],
    [
      'a new compulsory group: not guessed, left out',
      { ...MENU_THEN, groups: [...MENU_THEN.groups, { ...CUP, IsCompulsoryAddonItem: true }] },
      {
        lines: [],
        leftOut: [
          { title: 'Mango Tea', reason: 'compulsory' },
          { title: 'Taro Milk Tea', reason: 'compulsory' },
        ],
        dropped: [],
      },
    ],
    [
      'an optional group put first: the choices follow their groups to their new slots',
      { ...MENU_THEN, groups: [CUP, ...MENU_THEN.groups] },
      {
        lines: [
          ['Mango Tea', 2, 4.49, 1.3, MANGO_THEN],
          ['Taro Milk Tea', 1, 4.39, 0.5, TARO_THEN],
        ],
        leftOut: [],
        dropped: [],
      },
    ],
    [
      'a product whose window has ended: left out',
      withProduct(MENU_THEN, 42, (p) => ({
        ...p,
        AvailableDateStart: '2020-01-01T00:00:00Z',
        AvailableDateEnd: '2021-01-01T00:00:00Z',
      })),
      {
        lines: [['Mango Tea', 2, 4.49, 1.3, MANGO_THEN]],
        leftOut: [{ title: 'Taro Milk Tea', reason: 'ended' }],
        dropped: [],
      },
    ],
    [
      'a product switched off for the app: left out',
      withProduct(MENU_THEN, 41, (p) => ({ ...p, IsAvailableForMobileApp: false })),
      {
        lines: [['Taro Milk Tea', 1, 4.39, 0.5, TARO_THEN]],
        leftOut: [{ title: 'Mango Tea', reason: 'ended' }],
        dropped: [],
      },
    ],
    [
      'a product gone from the menu: left out',
      { ...MENU_THEN, products: [TARO] },
      {
        lines: [['Taro Milk Tea', 1, 4.39, 0.5, TARO_THEN]],
        leftOut: [{ title: 'Mango Tea', reason: 'ended' }],
        dropped: [],
      },
    ],
  ])('%s', (_, menu, expected) => {
    expect(summary(menu)).toEqual(expected);
  });

  it('makes lines that reopen with today’s records', () => {
    // The ID stays 41 while the shown name changes, so the order has to find its drink by
    // something other than the old title, and the new line takes today's name.
    const today = withProduct(MENU_THEN, 41, (p) => ({
      ...p,
      MobileAppTitle: 'Mango Jasmine Tea',
    }));
    const [mango] = rebuildRecentOrder(ORDER, catalogue(today)).lines;
    expect(mango?.title).toBe('Mango Jasmine Tea');
    // Matches only the listed fields, so extra ones such as CategoryIndex do no harm.
    expect(mango?.menuProductDetails).toMatchObject({
      ID: 41,
      MobileAppTitle: 'Mango Jasmine Tea',
    });
    expect(mango?.menuProductAddOns.map((g) => g.Title)).toEqual([
      'Drink Size',
      'Toppings',
      'Milk',
    ]);
  });
});

describe('addRecentOrderToCart', () => {
  // The plain taro line, 4.39 + 0.50 = 4.89, which is the total the cart starts with below.
  const OWN_LINE = LINES_THEN[1]!;
  // The cart source and the mocks are shared by both tests; without this reset the second would
  // still see the first one's jump to the cart.
  beforeEach(() => {
    jest.clearAllMocks();
    CartSource.set({ ...DEFAULT_CART_STATE, productItems: [OWN_LINE], totalAmount: 4.89 });
  });

  it('adds after the cart’s own lines, opens the cart summary and names what was not added', () => {
    // Taro is gone and so is oat milk, so a single run yields one added line, one drink left out
    // and one dropped add-on, all told in one message.
    const today = withGroup({ ...MENU_THEN, products: [MANGO] }, 'Milk', withoutItem(400));
    addRecentOrderToCart(ORDER, catalogue(today));
    // The taro here is the one already in the cart; the taro of the old order was left out.
    expect(CartSource.get().productItems.map((l) => [l.title, l.quantity])).toEqual([
      ['Taro Milk Tea', 1],
      ['Mango Tea', 2],
    ]);
    // Mango without oat milk comes to 4.49 + 0.50 + 0.60 = 5.59, twice 11.18, and with the cart's
    // own 4.89 the total is 16.07.
    expect(CartSource.get().totalAmount).toBeCloseTo(4.89 + 2 * (4.49 + 0.5 + 0.6), 10);
    expect(resetToMenuTab).toHaveBeenCalledWith({ withCartSummary: true });
    expect(MessageBox.show).toHaveBeenCalledWith({
      title: 'Information',
      message:
        'Left out of your order:\n* Taro Milk Tea (no longer on the menu)\n\n' +
        'Added without what is no longer offered:\n* Mango Tea: Oat Milk',
    });
  });

  it('says so and leaves the cart and the screen alone when nothing can be added', () => {
    const before = CartSource.get();
    addRecentOrderToCart(ORDER, catalogue({ ...MENU_THEN, products: [] }));
    // toBe compares by reference, so even writing an equal copy of the state back to the source
    // would fail here.
    expect(CartSource.get()).toBe(before);
    expect(resetToMenuTab).not.toHaveBeenCalled();
    expect(MessageBox.show).toHaveBeenCalledWith({
      title: 'Oops...',
      message:
        'None of these drinks can be ordered as before, so nothing was added:' +
        '\n* Mango Tea (no longer on the menu)\n* Taro Milk Tea (no longer on the menu)',
    });
  });
});
