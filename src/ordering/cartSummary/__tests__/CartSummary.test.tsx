/*
 * Renders the whole cart screen over a real cart store and a fresh database, with only the message
 * box and navigation mocked. A test fills the cart through its operations, presses buttons by
 * their accessible names, and then checks the screen, the store or the recorded calls. Since no
 * box is really drawn, its buttons are pressed by calling their handlers from the recorded
 * arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateTo } from '@/routes/navigationRequests';
import { CartSummary } from '@/ordering/cartSummary/CartSummary';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { closeDatabase } from '@/store/database/database';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';
import { CARTaddItemToCart, CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import type { OrderLine } from '@/store/sources/cart.types';

jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
const show = jest.mocked(MessageBox.show);
const navigate = jest.mocked(navigateTo);

/**
 * With metrics given up front the provider can render its children at once; otherwise it waits for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One piece costs 4.49 + 0.5 = 4.99. The second add-on has an empty choice title and costs
 * nothing, to show that such an entry stays out of the description. Extra product fields are
 * spread last, so they can add dates or override the defaults.
 */
function line(
  itemId: number,
  title: string,
  quantity: number,
  product: Record<string, unknown> = {},
): OrderLine {
  return {
    itemId,
    title,
    quantity,
    productAmount: 4.49,
    addOnsAmount: 0.5,
    addOnsList: [
      {
        addOnIndex: 0,
        addOnId: 700,
        title: 'Drink Size',
        selectedItemId: 2,
        selectedItemTitle: 'Large Size (£ 0.50)',
        price: 0.5,
      },
      {
        addOnIndex: 5,
        addOnId: 0,
        title: 'Hidden',
        selectedItemId: 70,
        selectedItemTitle: '',
        price: 0,
      },
    ],
    menuProductDetails: { ID: itemId, Title: title, Price: 4.49, ...product },
    menuProductAddOns: [],
  };
}

/**
 * A sales period that closed in the past, which makes a product count as ended.
 */
const ENDED = {
  AvailableDateStart: '2020-01-01T00:00:00Z',
  AvailableDateEnd: '2020-02-01T00:00:00Z',
};
/**
 * A period that has not begun yet: outside its dates as well, but not ended, so its line must
 * stay.
 */
const LATER = {
  AvailableDateStart: '2099-01-01T00:00:00Z',
  AvailableDateEnd: '2099-02-01T00:00:00Z',
};

function renderSummary() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CartSummary />
    </SafeAreaProvider>,
  );
}

/**
 * Matched by the beginning of the name only, so a total that follows in the label does not matter.
 */
const showQrButton = () => screen.getByRole('button', { name: /^Show QR Code/ });

beforeEach(async () => {
  await openFreshDatabase();
  CartSource.set(DEFAULT_CART_STATE);
  show.mockClear();
  navigate.mockClear();
});
afterEach(() => closeDatabase());

describe('CartSummary', () => {
  it('an empty cart shows a count of 0 and a QR button that does nothing', () => {
    renderSummary();
    expect(screen.getByText('My Order (0)')).toBeTruthy();
    expect(screen.getByText('Total £ 0.00')).toBeTruthy();
    expect(screen.getByText('Tap to apply promo code')).toBeTruthy();
    // The cart has no pieces, so the button is disabled and the press never reaches the handler.
    fireEvent.press(showQrButton());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows each line’s add-ons, unit price and subtotal, and counts the stepper into the total', () => {
    CARTaddItemToCart(line(41, 'Mango Tea', 3));
    renderSummary();
    expect(screen.getByText('My Order (3)')).toBeTruthy();
    expect(screen.getByText(' - Large Size (£ 0.50)\n')).toBeTruthy(); // the untitled entry adds nothing
    expect(screen.getByText('Price: £ 4.99')).toBeTruthy();
    expect(screen.getByText('Subtotal: £ 14.97')).toBeTruthy();
    // The fourth piece goes through the store and back: 4 × 4.99 = 19.96, where 3 pieces made
    // 14.97.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByText('Total £ 19.96')).toBeTruthy();
    fireEvent.press(showQrButton());
    expect(navigate).toHaveBeenCalledWith('menu_checkout_qr_code');
  });

  it('names an ended product once and "Remove it" removes all its lines', async () => {
    CARTaddItemToCart(line(7, 'Summer Tea', 1, ENDED));
    CARTaddItemToCart(line(8, 'Future Tea', 1, LATER));
    CARTaddItemToCart(line(7, 'Summer Tea', 2, ENDED));
    CARTaddItemToCart(line(9, 'Hidden Tea', 1, { IsAvailableForMobileApp: false }));
    renderSummary();
    // Four lines, but a single box: product 7 is on two of them and is named once, while the
    // future and the hidden product are not mentioned.
    expect(show).toHaveBeenCalledTimes(1);
    const box = show.mock.calls[0]![0]!;
    expect(box.title).toBe('Information');
    expect(box.message).toBe(' \n* Summer Tea\n\nItems that are no longer available from menu.');
    expect(box.buttonList?.map((b) => b.text)).toEqual(['Remove it']);

    // The button's handler returns before its deletions are done. Waiting for one more cart write
    // lets the earlier queued ones finish, and act applies the redraws they cause before the
    // checks.
    await act(async () => {
      box.buttonList?.[0]?.onPress?.();
      await CartSource.write();
    });
    // Both lines of product 7 are gone. Being hidden from the app does not by itself count as
    // ended, so that line stays.
    expect(CartSource.get().productItems.map((l) => l.title)).toEqual(['Future Tea', 'Hidden Tea']);
    expect(show).toHaveBeenCalledTimes(1); // the check ran again and found nothing
  });

  it('an expired voucher blocks the QR code until the bar’s remove icon takes it away', () => {
    CARTaddItemToCart(line(41, 'Mango Tea', 1));
    // The code ends in the stamp 202001010000, the first minute of 2020, which has long passed.
    // The cart holds one piece, so the QR button is enabled and only the expiry check can stop it.
    CARTupdatePromoCode('123456202001010000', 'Lucky Egg', 'promoCodeLuckyDraw');
    renderSummary();
    expect(screen.getByText('Lucky draw voucher applied')).toBeTruthy();
    fireEvent.press(showQrButton());
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Ticket not available' }));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove code' }));
    expect(CartSource.get()).toMatchObject({ promoCode: '', promoTitle: '', promoCodeType: null });
    // The same button now leads on, because a cart without a code passes the check.
    fireEvent.press(showQrButton());
    expect(navigate).toHaveBeenCalledWith('menu_checkout_qr_code');
  });

  it('asks before deleting all lines and keeps them on "No"', () => {
    CARTaddItemToCart(line(41, 'Mango Tea', 1));
    renderSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Delete All' }));
    // The first recorded box is the question itself: the line has no sales dates, so no notice
    // about ended products came before it.
    const box = show.mock.calls[0]![0]!;
    expect(box).toMatchObject({
      title: 'Remove All Items',
      message: 'Are you confirm want to remove all items from cart?',
    });
    // "No" has no handler, so the optional call does nothing and the line remains; the "Yes"
    // handler then empties the cart, inside act because the screen redraws.
    box.buttonList?.[1]?.onPress?.();
    expect(CartSource.get().productItems).toHaveLength(1);
    act(() => box.buttonList?.[0]?.onPress?.());
    expect(CartSource.get().productItems).toHaveLength(0);
  });
});
