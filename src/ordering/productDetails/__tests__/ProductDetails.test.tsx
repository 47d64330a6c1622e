/*
 * Drives the product screen as a user would, with built-in menu data and the actual cart source,
 * and checks the resulting cart lines. Only the message box and the navigation object are fakes.
 * Each test opens a product by title, picks choices by their labels, presses the main button and
 * then reads the cart. The database and the cart are reset before each test, and timers are faked
 * because the button ignores presses until its flash has run out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MenuDocument, MenuProduct } from '@/catalogue/catalogue.types';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { VESK_PRODUCT_MENU } from '@/catalogue/content/veskProductMenu';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import { ProductDetails } from '@/ordering/productDetails/ProductDetails';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { closeDatabase } from '@/store/database/database';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';
import { CARTaddItemToCart } from '@/store/sources/cartOperations';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';

// Jest hoists this call above the imports, so the screen receives the fake box and `alert` can
// count its calls.
jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));
const alert = jest.mocked(MessageBox.show);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function menu(document: MenuDocument) {
  return prepareProductMenu(document.data).productMenu;
}

/**
 * Returns the product together with the add-on groups of the category it was found in, since the
 * screen needs both. Throwing on an unknown title makes a changed menu fail here with a clear
 * message rather than later in a query.
 */
function find(document: MenuDocument, title: string) {
  for (const category of menu(document)) {
    const product = category.data.find((p) => p.Title === title);
    if (product) return { product: product as MenuProduct, groups: category.AvailableAddOns };
  }
  throw new Error(`no ${title} in the built-in menu`);
}

const PELORI = PELORI_PRODUCT_MENU;
const navigation = { replace: jest.fn(), navigate: jest.fn() };

/**
 * Renders the screen for a product title. `extra` carries the editing params; without it there is
 * no `itemIndex`, so the screen treats the product as a new line. The returned product and groups
 * are the very objects passed in the params.
 */
function open(
  title: string,
  extra: { itemIndex?: number; forcedUpdate?: boolean } = {},
  document = PELORI,
) {
  const { product, groups } = find(document, title);
  const route = {
    key: 'pd',
    name: 'menu_products_details',
    params: { productDetails: product, productAddOns: groups, ...extra },
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* @ts-expect-error the screen reads only `replace` and `navigate` of its navigation */}
      <ProductDetails route={route} navigation={navigation} />
    </SafeAreaProvider>,
  );
  return { product, groups };
}

/** Opens a picker by its title and taps one of its choices. */
function pick(pickerTitle: string, choiceLabel: string) {
  // The list has to be opened first, because its menu items are only on screen while it is open.
  fireEvent.press(screen.getByRole('button', { name: pickerTitle }));
  fireEvent.press(screen.getByRole('menuitem', { name: choiceLabel }));
}

/**
 * Reads a picker's current choice from its accessibility hint. The hint is an empty string while
 * the empty choice is selected.
 */
function shown(pickerTitle: string) {
  return screen.getByRole('button', { name: pickerTitle }).props.accessibilityHint as string;
}

/**
 * The button's accessible name starts with its left text and a comma. The name has to keep that
 * text during the flash, because the double-tap test looks the button up again while "Adding"
 * shows.
 */
const addButton = () => screen.getByRole('button', { name: /^(Add To Order|Update),/ });
/**
 * A function rather than a constant, so that each call reads the cart's present state.
 */
const lines = () => CartSource.get().productItems;

// `setImmediate`, `nextTick` and `queueMicrotask` stay real so that awaited work, such as opening
// the database, can still finish under fake timers.
beforeEach(async () => {
  // The price bar's press animation runs on timers; they are run out inside act after each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await openFreshDatabase();
  CartSource.set(DEFAULT_CART_STATE);
  alert.mockClear();
  navigation.replace.mockClear();
});
afterEach(async () => {
  // Pending timers are run out while the fake clock is still installed; after the switch to real
  // timers they could no longer be stepped.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await closeDatabase();
});

describe('ProductDetails, a new drink', () => {
  it('starts on the defaults with a free first topping and adds them as a line', () => {
    open('Passion Fruit Green Tea');
    expect(shown('Drink Size')).toBe('Large Size (£ 0.50)');
    expect(shown('Temp.')).toBe('100 % Ice (£ 0.00)');
    expect(shown('Sweetness')).toBe('100 % Sweet (£ 0.00)');
    expect(shown('First Toppings (Free)')).toBe('Tapioca (£ 0.00)');
    // 4.49 for the drink plus 0.50 for the default large size; the first topping is free and adds
    // nothing.
    expect(screen.getByText('Total £ 4.99')).toBeTruthy();

    fireEvent.press(addButton());
    fireEvent.press(addButton()); // a double tap, during the flash: one line
    expect(lines()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(addButton()); // a second press once the flash is over is a second line
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatchObject({
      title: 'Passion Fruit Green Tea',
      quantity: 1,
      productAmount: 4.49,
      addOnsAmount: 0.5,
    });
    // The topping entry carries the group title "Toppings", not the picker title "First Toppings
    // (Free)".
    expect(lines()[0]?.addOnsList.map((e) => [e.title, e.selectedItemId, e.price])).toEqual([
      ['Drink Size', 2, 0.5],
      ['Temp.', 3, 0],
      ['Sweetness', 25, 0],
      ['Toppings', 10, 0],
    ]);
    expect(CartSource.get().totalAmount).toBeCloseTo(9.98, 10);
  });

  it('keeps the quantity between 1 and 10 and prices the line by it', () => {
    open('Passion Fruit Green Tea');
    const add = screen.getByRole('button', { name: 'Increase quantity' });
    const remove = screen.getByRole('button', { name: 'Decrease quantity' });
    fireEvent.press(add);
    expect(screen.getByText('Total £ 9.98')).toBeTruthy();
    // The quantity is 2 here. Eight of these presses reach 10 and the last four do nothing, which
    // gives 10 × 4.99 = 49.90.
    for (let i = 0; i < 12; i += 1) fireEvent.press(add);
    expect(screen.getByText('Total £ 49.90')).toBeTruthy();
    expect(add).toBeDisabled();
    // Nine presses go from 10 down to 1, and the remaining three meet the disabled button.
    for (let i = 0; i < 12; i += 1) fireEvent.press(remove);
    expect(screen.getByText('Total £ 4.99')).toBeTruthy();
    expect(remove).toBeDisabled();
  });

  it('removes a flavour when its empty choice is picked', () => {
    open('Passion Fruit Green Tea');
    const flavour = within(screen.getByTestId('product-details'));
    fireEvent.press(screen.getByRole('button', { name: 'Mix Flavours' }));
    // Any flavour will do, so the first item whose label starts with "+ " is taken instead of a
    // fixed name.
    const firstFlavour = screen
      .getAllByRole('menuitem')
      .find((item) => /^\+ /.test(item.props.accessibilityLabel));
    fireEvent.press(firstFlavour!);
    expect(flavour.getByText('£ 0.60')).toBeTruthy(); // options price: size 0.50 + flavour 0.10
    pick('Mix Flavours', 'None');
    expect(screen.queryByText('£ 0.60')).toBeNull();
    fireEvent.press(addButton());
    expect(lines()[0]?.addOnsList.map((e) => e.title)).not.toContain('Mix Flavours');
    expect(lines()[0]?.addOnsAmount).toBe(0.5);
  });

  it('starts the second topping picker on "No Topping" and gives its pick its own slot', () => {
    open('Passion Fruit Green Tea');
    expect(shown('Second Toppings')).toBe('No Topping (£ 0.00)');
    pick('Second Toppings', 'Tapioca (£ 0.60)');
    fireEvent.press(addButton());
    const toppings = lines()[0]?.addOnsList.filter((e) => e.title === 'Toppings');
    // The same item 10 appears twice: free in slot 3, the group's position, and at 0.60 in the
    // second picker's slot, 3 × 1000000 + 999991. Separate slots keep the second pick from
    // overwriting the first.
    expect(toppings?.map((e) => [e.addOnIndex, e.selectedItemId, e.price])).toEqual([
      [3, 10, 0],
      [3999991, 10, 0.6],
    ]);
  });

  it('closes a picker’s list on a tap beside it without changing the choice', () => {
    open('Passion Fruit Green Tea');
    fireEvent.press(screen.getByRole('button', { name: 'Drink Size' }));
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(shown('Drink Size')).toBe('Large Size (£ 0.50)');
    expect(screen.getByText('Total £ 4.99')).toBeTruthy();
  });

  it('offers no "Temp." picker and requires none for a drink that ignores group 7000', () => {
    const { product } = open('Lychee Sparkling Tea');
    // Guards the test's premise: if the menu data stopped ignoring group 7000, the missing picker
    // below would prove nothing.
    expect(product.AddonIgnoreCategoryID).toContain(7000);
    expect(screen.queryByRole('button', { name: 'Temp.' })).toBeNull();
    fireEvent.press(addButton());
    expect(alert).not.toHaveBeenCalled();
    expect(lines()).toHaveLength(1);
  });

  it('blocks a compulsory group without a default until a real item is picked', () => {
    open('ESP SGL', {}, VESK_PRODUCT_MENU);
    // With "Temp." picked, "Coffee Shot" is the only group left to report, which the exact message
    // below relies on.
    pick('Temp.', 'Extra Hot (£ 0.00)');
    expect(shown('Coffee Shot')).toBe('');
    fireEvent.press(addButton());
    // A refused order still starts the button's flash, so time has to pass before the next press
    // is accepted.
    act(() => jest.advanceTimersByTime(1000));
    // Choosing "None" must count the same as never choosing, hence two alerts and no line.
    pick('Coffee Shot', 'None');
    fireEvent.press(addButton());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith({
      title: 'Oops...',
      message: 'Please select compulsory add on item.\n\nChoose: Coffee Shot',
    });
    expect(lines()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1000));
    pick('Coffee Shot', 'Extra Shot (£ 0.50)');
    fireEvent.press(addButton());
    expect(lines()).toHaveLength(1);
  });
});

describe('ProductDetails, editing a cart line', () => {
  // The price is fixed at 0 because the choices used below all cost nothing.
  const entry = (
    addOnIndex: number,
    addOnId: number,
    title: string,
    selectedItemId: number,
    selectedItemTitle: string,
  ) => ({
    addOnIndex,
    addOnId,
    title,
    selectedItemId,
    selectedItemTitle,
    price: 0,
  });
  // Builds a stored line whose size, temperature and sweetness (items 1, 4 and 26) differ from the
  // defaults (2, 3 and 25). If the screen fell back to defaults while editing, the hints and the
  // total would show it.
  function lineFor(title: string, quantity: number) {
    const { product, groups } = find(PELORI, title);
    return {
      itemId: product.ID,
      title,
      quantity,
      productAmount: product.Price,
      addOnsAmount: 0,
      addOnsList: [
        entry(0, 700, 'Drink Size', 1, 'Regular Size (£ 0.00)'),
        entry(1, 7000, 'Temp.', 4, '75 % Ice (£ 0.00)'),
        entry(2, 0, 'Sweetness', 26, '75 % Sweet (£ 0.00)'),
        entry(3, 0, 'Toppings', 10, 'Tapioca (£ 0.00)'),
      ],
      menuProductDetails: product,
      menuProductAddOns: groups,
    };
  }

  it('shows the line’s own choices and changes that line only', () => {
    // Two lines are needed: editing index 1 must leave the one at index 0 untouched.
    CARTaddItemToCart(lineFor('Classic Milk Tea', 1));
    CARTaddItemToCart(lineFor('Passion Fruit Green Tea', 2));
    open('Passion Fruit Green Tea', { itemIndex: 1 });
    expect(shown('Drink Size')).toBe('Regular Size (£ 0.00)');
    expect(shown('Temp.')).toBe('75 % Ice (£ 0.00)');
    // 2 × 4.49 = 8.98; with the default large size it would have been 2 × 4.99 = 9.98.
    expect(screen.getByText('Total £ 8.98')).toBeTruthy(); // the line's quantity, no defaults added

    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(addButton());
    expect(lines().map((l) => [l.title, l.quantity])).toEqual([
      ['Classic Milk Tea', 1],
      ['Passion Fruit Green Tea', 3],
    ]);
    // 3.49 + 13.47 = 16.96, compared with a tolerance because the sum is floating point.
    expect(CartSource.get().totalAmount).toBeCloseTo(3.49 + 4.49 * 3, 10);
  });

  it('renews itself when the cart opens it with forcedUpdate', () => {
    CARTaddItemToCart(lineFor('Classic Milk Tea', 1));
    // The fake `replace` changes nothing on screen, so the test checks the call alone.
    // `forcedUpdate: false` in it is what stops the next screen from renewing itself again.
    const { product, groups } = open('Classic Milk Tea', { itemIndex: 0, forcedUpdate: true });
    expect(navigation.replace).toHaveBeenCalledWith('menu_products_details', {
      itemIndex: 0,
      productDetails: product,
      productAddOns: groups,
      forcedUpdate: false,
    });
  });
});
