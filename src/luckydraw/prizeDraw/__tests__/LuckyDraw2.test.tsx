/*
 * Presses "Start" on the rendered screen and follows the tap through the real startPrizeDraw and
 * member store. The API, the message box and navigation are mocked, so each outcome is read from
 * their calls and from the stored list of drawn transactions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiGetMemberLuckyDrawPrize } from '@/api/member/apiGetMemberLuckyDrawPrize';
import { LuckyDraw2 } from '@/luckydraw/prizeDraw/LuckyDraw2';
import { MISSING_PRIZE_RECORD } from '@/luckydraw/prizeDraw/prizeView';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { replaceWith } from '@/routes/navigationRequests';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';

// A bare mock returns undefined, which startPrizeDraw takes as a failed draw, so the tests that
// get as far as the request set their answer first.
jest.mock('@/api/member/apiGetMemberLuckyDrawPrize', () => ({
  apiGetMemberLuckyDrawPrize: jest.fn(),
}));
jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));
jest.mock('@/routes/navigationRequests', () => ({ goBack: jest.fn(), replaceWith: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * RedeemDate null marks an unused voucher; the spread fills in the other fields a record needs.
 */
const PRIZE = { ...MISSING_PRIZE_RECORD, VoucherTitle: 'Free Large Bubble Tea', RedeemDate: null };

/**
 * The order number is optional so that a test can open the screen without one.
 */
async function pressStart(orderNumber?: string) {
  const route = {
    key: 'l',
    name: 'lucky_draw_2_landing',
    params: { orderNumber, orderDate: '2024-04-08 14:05:00' },
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* @ts-expect-error the screen reads its route only */}
      <LuckyDraw2 route={route} navigation={{}} />
    </SafeAreaProvider>,
  );
  // The async act waits for the promises started by the press, so the message or navigation has
  // happened before the assertions run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
}

beforeEach(() => {
  // This forgets recorded calls but keeps the answers set on mocks, which last until another test
  // sets its own.
  jest.clearAllMocks();
  // A fresh state keeps a transaction recorded by one test out of the next; the id is the one the
  // last test expects in the request.
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001' });
});

describe('LuckyDraw2', () => {
  // Both rows reach startPrizeDraw as '', the missing number by way of the screen's own
  // conversion.
  it.each([
    ['an empty order number', ''],
    ['a missing order number', undefined],
  ])('refuses to start with %s and asks nothing', async (_, orderNumber) => {
    await pressStart(orderNumber);
    expect(MessageBox.show).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Game unable to start. Invalid order number detected.',
    });
    expect(apiGetMemberLuckyDrawPrize).not.toHaveBeenCalled();
  });

  it('stays on the screen with "Oops!" when the draw fails, and may be started again', async () => {
    jest.mocked(apiGetMemberLuckyDrawPrize).mockResolvedValue(undefined);
    await pressStart('PEL-2412-1188');
    expect(MessageBox.show).toHaveBeenCalledWith({
      title: 'Oops!',
      message: 'Something went wrong. Please try again.',
    });
    expect(MemberSource.get().luckyDrawRedeemList).toEqual([]);
    expect(replaceWith).not.toHaveBeenCalled();
    // A second call proves that the failed draw released the running flag; otherwise this press
    // would return early and the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    expect(apiGetMemberLuckyDrawPrize).toHaveBeenCalledTimes(2);
  });

  it('records the transaction and hands the prize to the result in its place', async () => {
    // Even an already redeemed draw is recorded and opens the result; isRedeemed is passed on as
    // isRedeem, and the result screen decides what to do with it.
    jest.mocked(apiGetMemberLuckyDrawPrize).mockResolvedValue({ isRedeemed: true, data: PRIZE });
    await pressStart('PEL-2412-1188');
    expect(apiGetMemberLuckyDrawPrize).toHaveBeenCalledWith(
      '10001',
      'PEL-2412-1188',
      '2024-04-08 14:05:00',
    );
    expect(MemberSource.get().luckyDrawRedeemList).toEqual(['PEL-2412-1188']);
    expect(replaceWith).toHaveBeenCalledWith('lucky_draw_2_prize_result', {
      prizeData: PRIZE,
      isRedeem: true,
    });
    expect(MessageBox.show).not.toHaveBeenCalled();
  });
});
