/*
 * Checks the text encoded in the member QR code and when it changes. The popover draws from the
 * member and cart stores and the clock, so the tests set those three, show the popover and read
 * the value handed to `QRCode`. The stores outlive a test and are therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { memberQRCodePopover } from '@/loyalty/memberQRCode/memberQRCodePopover';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';
import { PopoverMemberQRCodeView } from '@/loyalty/memberQRCode/PopoverMemberQRCodeView';

/**
 * In milliseconds, while the code carries whole seconds: 1,766,400,000,000 becomes 1766400000.
 */
const T = 1_766_400_000_000;
let now = T;

function renderShown() {
  render(<PopoverMemberQRCodeView />);
  act(() => memberQRCodePopover.show());
}

/**
 * Throws when no code is drawn, which is why the signed-out test queries for `QRCode` instead.
 */
const payload = () => screen.UNSAFE_getByType(QRCode).props.value as string;

beforeEach(() => {
  now = T;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001' });
  CartSource.set(DEFAULT_CART_STATE);
});
afterEach(() => jest.restoreAllMocks());

describe('PopoverMemberQRCode', () => {
  // A normal promo code follows the last # and is closed by $; with no code, or with a lucky-draw
  // ticket, the text ends at that #.
  it.each([
    ['no code', '', null, '100#1766400000#10001#'],
    [
      'a normal promo code',
      '42202701231200',
      'promoCodeNormal',
      '100#1766400000#10001#42202701231200$',
    ],
    [
      'a lucky-draw ticket, left out',
      '123456202612312359',
      'promoCodeLuckyDraw',
      '100#1766400000#10001#',
    ],
  ] as const)('with %s in the order', (_case, promoCode, promoCodeType, expected) => {
    CartSource.merge({ promoCode, promoCodeType });
    renderShown();
    expect(payload()).toBe(expected);
  });

  it('follows the order while open, and a tap renews the time only when a second has passed', () => {
    renderShown();
    act(() => CartSource.merge({ promoCode: 'CODE1', promoCodeType: 'promoCodeNormal' }));
    expect(payload()).toBe('100#1766400000#10001#CODE1$');
    // 900 ms later the tap leaves 1766400000 in place; at 1000 ms the next tap moves it to
    // 1766400001. The promo code stays in both.
    now = T + 900;
    fireEvent.press(screen.getByRole('button', { name: 'Member QR code' }));
    expect(payload()).toBe('100#1766400000#10001#CODE1$');
    now = T + 1000;
    fireEvent.press(screen.getByRole('button', { name: 'Member QR code' }));
    expect(payload()).toBe('100#1766400001#10001#CODE1$');
  });

  it('signed out shows the login text and "Close", no code; "Close" hides it', () => {
    // Replaces the signed-in member that `beforeEach` stored; this has to come before the popover
    // is shown.
    MemberSource.set(DEFAULT_MEMBER_STATE);
    renderShown();
    expect(screen.getByText('Please login to continue')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('member-qr-code-popover')).toBeNull();
  });
});
