/*
 * Renders the checkout screen against the real cart and member sources and checks what a member or
 * a guest sees. Each test puts its state into the sources, draws the screen through
 * `renderCheckout`, and reads the QR text or the calls recorded by the mocked overlays and
 * navigation. The sources are shared module state, so `beforeEach` puts them back first; a test
 * that needs a guest or a filled cart must set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginCover } from '@/auth/LoginCover';
import { goBack, navigateTo } from '@/routes/navigationRequests';
import { CheckoutQRCode } from '@/ordering/checkout/CheckoutQRCode';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import type { AddOnEntry, OrderLine } from '@/store/sources/cart.types';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';
import {
  DEFAULT_RECENT_ORDERS_STATE,
  RecentOrdersSource,
} from '@/store/sources/recentOrdersSource';

// The QR library is replaced by a plain text node holding `value`, so a test can read the payload
// as a string. Jest lifts this factory above the imports, so it fetches `Text` itself through
// `requireActual` instead of using an imported one.
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: function MockQRCode({ value }: { value: string }) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="qr-value">{value}</MockText>;
  },
}));
jest.mock('@/auth/LoginCover', () => ({ LoginCover: { show: jest.fn() } }));
jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Only `selectedItemId` reaches the payload; the other fields just satisfy the type.
 */
const entry = (selectedItemId: number): AddOnEntry => ({
  addOnIndex: 0,
  addOnId: 0,
  title: 'x',
  selectedItemId,
  selectedItemTitle: '',
  price: 0,
});
/**
 * In the payload this line becomes "41,2,2,3,25,10#": the item, the quantity, then the four add-on
 * ids, 15 characters in all. The length tests below count on that size.
 */
const drink: OrderLine = {
  itemId: 41,
  title: 'Tea',
  quantity: 2,
  productAmount: 4.49,
  addOnsAmount: 0,
  addOnsList: [2, 3, 25, 10].map(entry),
  menuProductDetails: { ID: 41, Title: 'Tea', Price: 4.49 },
  menuProductAddOns: [],
};

/**
 * `tree` is a function so that `redraw` hands React new elements; passing the same element again
 * could let React skip the drawing that the clock test needs.
 */
function renderCheckout(isQuickCheckout?: boolean) {
  const route = { key: 'qr', name: 'menu_checkout_qr_code', params: { isQuickCheckout } } as const;
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* @ts-expect-error the screen reads its route only */}
      <CheckoutQRCode route={route} navigation={{}} />
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { redraw: () => view.rerender(tree()) };
}

const qrValue = (): string => screen.getByTestId('qr-value').props.children;

// Clearing the mocks drops their recorded calls but keeps the factories' implementations. The
// member is signed in by default.
beforeEach(() => {
  jest.clearAllMocks();
  CartSource.set(DEFAULT_CART_STATE);
  RecentOrdersSource.set(DEFAULT_RECENT_ORDERS_STATE);
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: 'auth0|10001' });
});

describe('CheckoutQRCode', () => {
  it('shows the till payload of the cart to a signed-in member', () => {
    CartSource.merge({
      productItems: [drink],
      promoCode: 'SUMMER202612312359',
      promoCodeType: 'promoCodeNormal',
    });
    renderCheckout();
    // The seconds are matched as any digits because this test runs on the real clock. The "$"
    // closes the promo code, and the order line follows it directly.
    expect(screen.getByTestId('qr-value').props.children).toMatch(
      /^100#\d+#auth0\|10001#SUMMER202612312359\$41,2,2,3,25,10#$/,
    );
    expect(screen.getByText('Your order QR Code is ready!')).toBeTruthy();
    expect(LoginCover.show).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in, and asks again when the member signs out on the screen', () => {
    MemberSource.set(DEFAULT_MEMBER_STATE);
    renderCheckout();
    expect(screen.getByText('Please login with member to proceed checkout.')).toBeTruthy();
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(LoginCover.show).toHaveBeenCalledTimes(1);

    // Signing in and out flips `signedIn` twice. The effect runs again on each flip but prompts
    // only when it is false, hence two calls in total.
    act(() => MemberSource.merge({ auth0Id: 'auth0|10001' }));
    expect(screen.getByTestId('qr-value')).toBeTruthy();
    act(() => MemberSource.merge({ auth0Id: '' }));
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(LoginCover.show).toHaveBeenCalledTimes(2);
  });

  it('takes the time anew at every drawing, with the same cart and member', () => {
    // The clock starts 200 ms into a second: rounding down gives 1772359200, and one second later
    // 1772359201.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.200Z') });
    try {
      CartSource.merge({ productItems: [drink] });
      const { redraw } = renderCheckout();
      const seconds = () => qrValue().split('#')[1];
      expect(seconds()).toBe('1772359200');
      jest.setSystemTime(new Date('2026-03-01T10:00:01.200Z'));
      redraw();
      expect(seconds()).toBe('1772359201');
    } finally {
      // Real timers come back even when an assertion fails, so the frozen clock cannot leak into
      // later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a member’s order whose code is shown', 'auth0|10001', 1, 1],
    ['no order for a guest, who sees no code', '', 1, 0],
    ['no order for a code too long to show', 'auth0|10001', 150, 0],
    ['no empty order', 'auth0|10001', 0, 0],
  ])('keeps %s', (_, id, lines, kept) => {
    MemberSource.merge({ auth0Id: id });
    CartSource.merge({
      productItems: Array.from({ length: lines }, () => drink),
      totalAmount: 8.98,
    });
    renderCheckout();
    expect(RecentOrdersSource.get().orders).toHaveLength(kept);
    if (kept) {
      expect(RecentOrdersSource.get()).toMatchObject({
        memberId: id,
        orders: [{ totalAmount: 8.98, lines: [{ itemId: 41, quantity: 2, title: 'Tea' }] }],
      });
    }
  });

  it.each([
    ['a signed-in member', 'auth0|10001'],
    ['a guest', ''],
  ])('tells %s with an order too long for the till, with "Error" as the code', (_, id) => {
    MemberSource.merge({ auth0Id: id });
    // 150 lines of 15 characters make 2250, already over the limit of 2200 before the header is
    // added.
    CartSource.merge({ productItems: Array.from({ length: 150 }, () => drink) });
    renderCheckout();
    // A guest has no QR node, so `qrValue` would throw; for a guest only the message is checked.
    if (id !== '') expect(qrValue()).toBe('Error');
    expect(MessageBox.show).toHaveBeenCalledWith({
      title: 'Alert',
      message:
        'Cart items reached maximum order quantity. Please reduce the item quantity and checkout again.',
    });
  });

  // An absent `isQuickCheckout` counts as false, so `undefined` leads to the landing screen just
  // as `false` does.
  it.each([
    [true, () => expect(goBack).toHaveBeenCalled()],
    [false, () => expect(navigateTo).toHaveBeenCalledWith('menu_landing')],
    [undefined, () => expect(navigateTo).toHaveBeenCalledWith('menu_landing')],
  ])('"Done" with isQuickCheckout %s leaves the right way, the cart untouched', (quick, check) => {
    CartSource.merge({ productItems: [drink] });
    renderCheckout(quick);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    check();
    expect(CartSource.get().productItems).toHaveLength(1);
  });
});
