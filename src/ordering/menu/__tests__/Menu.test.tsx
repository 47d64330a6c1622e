/*
 * Renders the whole menu screen over the real stores and replaces only the navigation requests, so
 * a press is followed through the real helpers to the navigateTo call. Each test puts its
 * catalogue or cart into the shared stores before rendering, except the one that relies on the
 * defaults. The setup before each test restores those stores, since they outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateTo } from '@/routes/navigationRequests';
import { PELORI_PRODUCT_MENU } from '@/catalogue/content/peloriProductMenu';
import { prepareProductMenu } from '@/catalogue/prepareProductMenu';
import { Menu } from '@/ordering/menu/Menu';
import * as displayName from '@/ordering/productDisplayName';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';
import type { OrderLine } from '@/store/sources/cart.types';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';

// The factory stands in for the whole module. Jest hoists this call above the imports, so the
// screen's helpers receive the mock as well.
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderMenu() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Menu />
    </SafeAreaProvider>,
  );
}

/**
 * A cart line reduced to its quantity, the field the badge total is checked against.
 */
const line = (quantity: number) => ({ quantity }) as OrderLine;

beforeEach(() => {
  // Clears recorded calls so that one test's navigation cannot satisfy another's expectation.
  jest.clearAllMocks();
  CartSource.set(DEFAULT_CART_STATE);
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
});

describe('Menu', () => {
  it('shows only the error heading for an empty stored catalogue', () => {
    renderMenu();
    expect(screen.getByText('Menu loading error, please try re-open the app again.')).toBeTruthy();
    expect(screen.queryByText(/Menu Ver/)).toBeNull();
  });

  it('falls back to the older catalogue when none was ever stored, marking its version', () => {
    // Null counts as never stored, unlike the empty list of the test above. The release date stays
    // at its default, so the version shown is the fallback's with its asterisk.
    AppConfigSource.merge({ productMenu: null as never });
    renderMenu();
    expect(screen.getByText('Menu Ver: 2023-05-09*')).toBeTruthy();
    // The category bar names every category; the windowed list draws only the first rows.
    expect(screen.getByRole('button', { name: 'Fruit Tea' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Milk Tea' })).toBeTruthy();
  });

  it('opens a card with the add-on groups of the section it stands in, whichever category is selected', () => {
    const { productMenu, productMenuCount } = prepareProductMenu(PELORI_PRODUCT_MENU.data);
    AppConfigSource.merge({ productMenu, productMenuCount, productMenuReleaseDate: '2023-09-20' });
    renderMenu();
    expect(screen.getByText('Menu Ver: 2023-09-20')).toBeTruthy();
    // Selects another category first, then opens a card of the first section. The expected add-ons
    // are those of productMenu[0], so taking them from the selected category would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Mocktail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Passion Fruit Green Tea' }));
    expect(navigateTo).toHaveBeenCalledWith('menu_child_stack', {
      screen: 'menu_products_details',
      params: {
        productDetails: productMenu[0]!.data[0],
        productAddOns: productMenu[0]!.AvailableAddOns,
      },
    });
    // An ended drink stays in the catalogue but gets no card.
    expect(screen.queryByRole('button', { name: 'Watermelon Jasmine Tea' })).toBeNull();
  });

  it('redraws no product card when the selected category changes', () => {
    const { productMenu } = prepareProductMenu(PELORI_PRODUCT_MENU.data);
    AppConfigSource.merge({ productMenu });
    // The spy has to be in place before rendering. Menu itself asks for a display name only when a
    // card is opened, so the calls counted here come from drawing cards.
    const cardDraws = jest.spyOn(displayName, 'productDisplayName');
    renderMenu();
    // Proves that the spy sees card draws; without it the final check could pass for no reason.
    expect(cardDraws).toHaveBeenCalled();
    cardDraws.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Mocktail' }));
    // Confirms that the selection really moved, so the absence of card draws means something.
    expect(screen.getByTestId('menu-category-selected')).toHaveProp(
      'accessibilityLabel',
      'Mocktail',
    );
    expect(cardDraws).not.toHaveBeenCalled();
    cardDraws.mockRestore();
  });

  it('badges the cart button with the number of drinks and drops the badge at zero', () => {
    const { productMenu } = prepareProductMenu(PELORI_PRODUCT_MENU.data);
    AppConfigSource.merge({ productMenu });
    // Two lines of 2 and 3 drinks give 5, so a badge that counted lines would show 2 and fail.
    CartSource.merge({ productItems: [line(2), line(3)] });
    renderMenu();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    // The store changes outside a user event, so act is needed to apply the redraw before the next
    // check.
    act(() => CartSource.merge({ productItems: [] }));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(navigateTo).toHaveBeenCalledWith('menu_child_stack', { screen: 'menu_cart_summary' });
  });
});
