/*
 * Renders the ticket details screen against the real cart and ticket stores, with navigation and
 * toasts mocked. Each test puts a ticket in the store, renders, and then checks the visible texts
 * or what a press sent to the mocks and wrote to the cart. The stores outlive a single test, so
 * they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LuckyDrawTicketDetails } from '@/luckydraw/tickets/LuckyDrawTicketDetails';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { navigateTo, resetToMenuTab } from '@/routes/navigationRequests';
import type { OrderLine } from '@/store/sources/cart.types';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';

jest.mock('@/routes/navigationRequests', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  resetToMenuTab: jest.fn(),
}));
jest.mock('@/overlays/toast/ToastBox', () => ({ ToastBox: { show: jest.fn() } }));

/**
 * Initial metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Six digits followed by the end time to the minute: 418203, then 202404091027 for 2024-04-09
 * 10:27.
 */
const CODE = '418203202404091027';
const PRIZE = {
  ...DEFAULT_LUCKY_DRAW_TICKET_STATE,
  title: '1 Free drink',
  description: '"Eggs are hidden in gardens."',
  prizeDescription: 'One regular drink, free.',
  endTime: '2024-04-09 10:27:00',
  ticketId: CODE,
  imageURL: 'LUCKY_DRAW_TICKET_BACK_1_FREE_DRINK',
  isPrize: true,
};

function renderDetails(isHideBottomFloatPanel?: boolean) {
  const route = { key: 'd', name: 'lucky_draw_ticket_details', params: { isHideBottomFloatPanel } };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* @ts-expect-error the screen reads its route only */}
      <LuckyDrawTicketDetails route={route} navigation={{}} />
    </SafeAreaProvider>,
  );
}

/**
 * Expected in full for a prize and expected to be absent for a no-prize card. The "Valid until"
 * entry repeats `PRIZE.endTime`, so the two must change together.
 */
const PRIZE_TEXTS = [
  'Prize Description',
  'Requirements',
  '- Login as a member',
  '- Valid until 2024-04-09 10:27:00',
  'Terms & Conditions',
  '- This Voucher is limited to single redemption.',
  'Click to view more details',
];

beforeEach(() => {
  jest.clearAllMocks();
  CartSource.set(DEFAULT_CART_STATE);
  LuckyDrawTicketSource.set(PRIZE);
});

describe('LuckyDrawTicketDetails', () => {
  it('shows a prize with its requirements, terms and redemption panel', () => {
    renderDetails();
    for (const text of ['1 Free drink', PRIZE.description, ...PRIZE_TEXTS, 'Redemption']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Click to view more details'));
    // The port is left open by the pattern, while host and path must match exactly.
    expect(navigateTo).toHaveBeenCalledWith('lucky_draw_ticket_web_portal', {
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/lucky-egg-hunt\/$/),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show QR Code' }));
    // The web portal press above has already called `navigateTo`, so this looks at the latest
    // call.
    expect(navigateTo).toHaveBeenLastCalledWith('lucky_draw_ticket_qr_code');
  });

  it('hides the panel but keeps requirements and terms when opened from the cart', () => {
    renderDetails(true);
    for (const text of PRIZE_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Redemption')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add into my order' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show QR Code' })).toBeNull();
  });

  it('shows a no-prize card with its fact and nothing to redeem', () => {
    LuckyDrawTicketSource.set({
      ...DEFAULT_LUCKY_DRAW_TICKET_STATE,
      title: 'Try again',
      description: '"A fact."',
    });
    renderDetails();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('"A fact."')).toBeTruthy();
    for (const text of [...PRIZE_TEXTS, 'Redemption']) expect(screen.queryByText(text)).toBeNull();
  });

  // The flag in each row decides both the cart's contents and the expected `withCartSummary`: one
  // line gives 1 > 0, true; an empty list gives 0 > 0, false.
  it.each([
    ['with items, for the cart summary', true],
    ['without items, for the menu alone', false],
  ])('adds the ticket to the order %s', (_, withItems) => {
    // The cart starts with another promo code of the normal type, so the match below shows that
    // the ticket replaces it.
    CartSource.merge({
      promoCode: 'SUMMER202612312359',
      promoCodeType: 'promoCodeNormal',
      productItems: withItems ? [{ itemId: 1, quantity: 1 } as OrderLine] : [],
    });
    renderDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Add into my order' }));
    // Read straight after the press without awaiting, so the cart update has to reach the store
    // synchronously.
    expect(CartSource.get()).toMatchObject({
      promoCode: CODE,
      promoTitle: '1 Free drink',
      promoCodeType: 'promoCodeLuckyDraw',
    });
    expect(resetToMenuTab).toHaveBeenCalledWith({ withCartSummary: withItems });
    expect(ToastBox.show).toHaveBeenCalledWith({
      iconType: 'check_circle',
      message: 'Lucky draw ticket added to order.',
    });
  });
});
