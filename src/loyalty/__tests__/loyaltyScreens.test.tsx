/*
 * Renders the loyalty landing and its detail screens in a real navigation stack and checks what
 * they draw, which member requests they send and where their rows lead. Requests, login and the
 * app's own navigation calls are mocked; the screens draw from the member and app configuration
 * stores, which a test fills before rendering. Requests are throttled by time stamps kept outside
 * the screens, so these are emptied before each test, and focus changes are driven through the
 * shared `ref`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emptyThrottleHolders } from '@/api/client/apiCallTimeVerify';
import { sendMemberRequest } from '@/api/member/sendMemberRequest';
import { formatSqlDateTime, GET_CURRENT_MOMENT } from '@/core/dates';
import { LoyaltyRewardMemberTransactionHistory } from '@/loyalty/history/LoyaltyRewardMemberTransactionHistory';
import { LoyaltyRewardDashboard } from '@/loyalty/landing/LoyaltyRewardDashboard';
import { LoyaltyRewardMemberStatusDetails } from '@/loyalty/memberStatus/LoyaltyRewardMemberStatusDetails';
import { LoyaltyRewardMemberRewards } from '@/loyalty/rewards/LoyaltyRewardMemberRewards';
import { navigateTo } from '@/routes/navigationRequests';
import { AppConfigSource } from '@/store/sources/appConfigSource';
import {
  DEFAULT_MEMBER_STATE,
  MemberSource,
  type MemberState,
  type TransactionRecord,
} from '@/store/sources/memberSource';

// Resolves without data, so a request leaves the member as the test stored it; the tests look at
// the calls alone.
jest.mock('@/api/member/sendMemberRequest', () => ({
  sendMemberRequest: jest.fn(async () => undefined),
  logDroppedEntries: jest.fn(),
}));
jest.mock('@/auth/useAUTH0Pelori', () => ({
  useAUTH0Pelori: () => ({ login: jest.fn(async () => undefined), clearSession: jest.fn() }),
}));
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const send = jest.mocked(sendMemberRequest);
const navigate = jest.mocked(navigateTo);

type Params = { screen: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test change the focused screen from outside the tree, since `navigateTo` is mocked and
 * moves nothing.
 */
const ref = createNavigationContainerRef<Params>();
const Elsewhere = () => null;

/** The screen under test in a stack with one other screen, so focus can leave and come back. */
function renderScreen(component: () => ReactElement) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="screen" component={component} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Going to the other screen keeps the first one mounted beneath it, so coming back is a new focus
 * and not a new mount.
 */
async function leaveAndComeBack() {
  await act(async () => ref.navigate('elsewhere'));
  await act(async () => ref.goBack());
}

const pull = () =>
  act(async () => {
    // Calls the refresh handler directly in place of a pull gesture, and waits for it so that its
    // request is recorded before the next check.
    await screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
  });

/** The paths of the member requests sent so far. */
const sentPaths = () => send.mock.calls.map(([request]) => request.path);

/**
 * Starts from the defaults so no field survives from an earlier test. The id makes the member
 * signed in, and `partial` comes last so that it can override any field.
 */
function member(partial: Partial<MemberState>) {
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001', ...partial });
}

beforeEach(() => {
  // Without this, the stamp left by one test would hold back the first request of the next.
  // `mockClear` below drops the recorded calls but keeps the mocked implementations.
  emptyThrottleHolders();
  send.mockClear();
  navigate.mockClear();
});

describe('LoyaltyRewardDashboard', () => {
  it('asks for the status once over two visits within five minutes; a pull asks again', async () => {
    member({ auth0UserName: 'Mia Member', rewardLevel: 'Pelori Vaddo' });
    renderScreen(LoyaltyRewardDashboard);
    expect(await screen.findByText('Mia Member')).toBeTruthy();
    expect(sentPaths()).toEqual(['/api/app/member/getMemberStatus']);

    // The second visit falls inside the five minutes and sends nothing, so the count stays at 1;
    // the pull ignores the stamp and brings it to 2.
    await leaveAndComeBack();
    expect(send).toHaveBeenCalledTimes(1);
    await pull();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1]?.[0].record).toEqual({ userId: '10001' });
  });

  it('signed out asks the guest to log in, and a pull asks nothing', async () => {
    MemberSource.set(DEFAULT_MEMBER_STATE);
    renderScreen(LoyaltyRewardDashboard);
    expect(await screen.findByText('Please login to continue')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // There is no member id to ask for, so even a pull, which otherwise passes the throttle, sends
    // nothing.
    await pull();
    expect(send).not.toHaveBeenCalled();
  });

  it('the last module row has no separator, and a row opens its screen in the detail stack', async () => {
    member({});
    renderScreen(LoyaltyRewardDashboard);
    await screen.findByText('Welcome Back,');
    // Two separators stand for three rows, as the last one goes without.
    expect(screen.getAllByTestId('module-row-separator')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Rewards Redeemed/Expired' }));
    expect(navigate).toHaveBeenCalledWith('loyalty_child_stack', {
      screen: 'loyalty_member_rewards_history',
    });
  });
});

describe('the detail screens', () => {
  it('the status asks forced when first shown, although the landing just stamped the throttle', async () => {
    member({});
    renderScreen(LoyaltyRewardDashboard);
    await screen.findByText('Welcome Back,');
    await act(async () => ref.navigate('elsewhere'));
    // A second tree, rendered without emptying the throttle, so the landing's stamp still stands.
    // It gets no `ref`, which belongs to the first container, and `screen` now looks at this newer
    // tree.
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="screen" component={LoyaltyRewardMemberStatusDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('Tap the QR Code to refresh');
    // The first path is the landing's request, the second the status screen's; a throttled request
    // would leave just one.
    expect(sentPaths()).toEqual([
      '/api/app/member/getMemberStatus',
      '/api/app/member/getMemberStatus',
    ]);
  });

  it('a record with absent numbers and tier draws zeros and tier 1', async () => {
    // Keys set to undefined still overwrite the defaults when spread, so the screen really meets a
    // record without these values.
    member({
      currentPoint: undefined,
      pointsToRedeem: undefined,
      totalPoints: undefined,
      rewardLevel: undefined,
    } as unknown as Partial<MemberState>);
    renderScreen(LoyaltyRewardMemberStatusDetails);
    expect(await screen.findByText('0 / 0')).toBeTruthy();
    expect(screen.getByText('0 drink until next reward')).toBeTruthy();
    expect(screen.getByText('Total Points: 0')).toBeTruthy();
    expect(screen.getAllByTestId(/^member-level-circle-\d-highlighted$/)).toHaveLength(1);
  });

  it('rewards without vouchers show the points missing; vouchers without dates still draw', async () => {
    member({ currentPoint: 3, pointsToRedeem: 8 });
    renderScreen(LoyaltyRewardMemberRewards);
    // The points missing are 8 to redeem minus 3 collected, which gives 5.
    expect(await screen.findByText('5 more points to get the reward voucher.')).toBeTruthy();
    const undated = { voucherTitle: 'Free Tea', expireDate: '', lastRedeem: '' };
    // Merged while the screen is shown, so this also checks that the list follows the store
    // without a new visit.
    act(() => MemberSource.merge({ vouchers: [undated as MemberState['vouchers'][number]] }));
    expect(screen.getByText('Free Tea')).toBeTruthy();
    expect(screen.getByText('Expire: ')).toBeTruthy();
    // An empty redeem date drops its whole line, whereas an empty expiry date keeps the label
    // "Expire: ".
    expect(screen.queryByText(/^Last Redeem/)).toBeNull();
  });

  it('the history invites to the draw inside a running campaign until the row is drawn or the campaign ends', async () => {
    // Dates are counted from the current moment, so the campaign, from 7 days ago to 14 days
    // ahead, is running whenever the test is run.
    const now = GET_CURRENT_MOMENT();
    const at = (days: number) => formatSqlDateTime(now.add(days, 'day'));
    AppConfigSource.merge({
      luckyDrawModuleEnabled: true,
      luckyDrawCampaignStartDate: at(-7),
      luckyDrawCampaignEndDate: at(14),
    });
    const row = (orderNumber: string, date: string): TransactionRecord => ({
      orderNumber,
      date,
      point: 1,
      memberId: 10001,
    });
    // One row for each outcome: IN-1 is in the campaign and not drawn, so it invites; IN-2 is in
    // the drawn list, so it thanks; OUT-1, 30 days old, predates the start and gets no perk; the
    // last row lacks its fields and must still draw.
    member({
      transactionHistory: [
        row('IN-1', at(-1)),
        row('IN-2', at(-2)),
        row('OUT-1', at(-30)),
        { date: '' } as TransactionRecord,
      ],
      luckyDrawRedeemList: ['IN-2'],
    });
    renderScreen(LoyaltyRewardMemberTransactionHistory);
    const invitation = 'Unlock an exclusive opportunity for a surprise prize.';
    const thanks = 'Thank you for your transaction! Enjoy the added perk that comes with it.';
    expect(await screen.findAllByText(invitation)).toHaveLength(1);
    expect(screen.getAllByText(thanks)).toHaveLength(1);
    expect(screen.getByText('Points: 0')).toBeTruthy(); // the row without fields
    // Of the rows with an order number just IN-1 is a button, because an invitation is what makes
    // a row pressable.
    expect(screen.getAllByRole('button', { name: /^IN-|^OUT-/ })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^IN-1`) }));
    // The draw receives the order's number and date exactly as the history row holds them.
    expect(navigate).toHaveBeenCalledWith('lucky_draw_child_stack_2', {
      screen: 'lucky_draw_2_landing',
      params: { orderNumber: 'IN-1', orderDate: at(-1) },
    });

    // Drawn meanwhile: on coming back the row thanks instead.
    MemberSource.merge({ luckyDrawRedeemList: ['IN-2', 'IN-1'] });
    await leaveAndComeBack();
    expect(screen.queryAllByText(invitation)).toHaveLength(0);
    // IN-1 has joined IN-2 in the drawn list, hence two thanks and no invitation.
    expect(screen.getAllByText(thanks)).toHaveLength(2);

    // The campaign ended meanwhile: no perk blocks at all after the next focus.
    AppConfigSource.merge({ luckyDrawCampaignEndDate: at(-1) });
    // The end now lies one day back, so even the rows already drawn lose their thanks.
    await leaveAndComeBack();
    expect(screen.queryAllByText(thanks)).toHaveLength(0);
  });

  it('with no transactions says so', async () => {
    member({ transactionHistory: [] });
    renderScreen(LoyaltyRewardMemberTransactionHistory);
    expect(
      await screen.findByText('There are no transactions to show in your history.'),
    ).toBeTruthy();
  });
});
