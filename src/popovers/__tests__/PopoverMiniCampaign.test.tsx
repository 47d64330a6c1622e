/*
 * Walks the mini campaign popover through its pages with the network calls, navigation, toast and
 * message box replaced by mocks. `AppConfigSource` supplies a running campaign with one reward,
 * `MemberSource` supplies the member and the vouchers, and the popover is drawn when both agree
 * and `show` was called. Since the fetch mock stores nothing, vouchers reach the view just through
 * what a test writes to `MemberSource`. The clock is fixed inside the campaign, which keeps the
 * date rules repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiGetMemberVouchersByUserIdAndTitle } from '@/api/member/memberFetches';
import { apiMarkVoucherSeen } from '@/api/member/apiMarkVoucherSeen';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { miniCampaignPopover } from '@/popovers/miniCampaign/miniCampaignPopover';
import { navigateTo } from '@/routes/navigationRequests';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_MINI_CAMPAIGN_DATA,
} from '@/store/sources/appConfigSource';
import {
  DEFAULT_MEMBER_STATE,
  MemberSource,
  type CampaignVoucherRecord,
} from '@/store/sources/memberSource';
import { PopoverMiniCampaignView } from '@/popovers/miniCampaign/PopoverMiniCampaignView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Resolves without touching `MemberSource`, so a test decides for itself when the voucher arrives.
jest.mock('@/api/member/memberFetches', () => ({
  apiGetMemberVouchersByUserIdAndTitle: jest.fn(async () => undefined),
}));
jest.mock('@/api/member/apiMarkVoucherSeen', () => ({ apiMarkVoucherSeen: jest.fn() }));
// Returns true, the answer for a navigation request that was accepted, and the arguments are
// checked instead of a real screen change.
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('@/overlays/toast/ToastBox', () => ({ ToastBox: { show: jest.fn() } }));
jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));

const fetchVouchers = jest.mocked(apiGetMemberVouchersByUserIdAndTitle);
const markSeen = jest.mocked(apiMarkVoucherSeen);

const REWARD = {
  rewardTitle: 'Free Pearl Milk Tea',
  rewardStartDate: '2024-01-01 00:00:00',
  rewardEndDate: '2024-01-31 23:59:59',
};

/**
 * Builds a voucher that matches the active reward by title, is still hidden, is not redeemed and
 * has no end. A test overrides just the field it is about.
 */
function voucher(fields: Partial<CampaignVoucherRecord> = {}) {
  return {
    id: 9201,
    voucherTitle: REWARD.rewardTitle,
    isHide: true,
    redeemShopID: 0,
    expireDate: '',
    ...fields,
  } as CampaignVoucherRecord;
}

const popover = () => screen.queryByTestId('mini-campaign');
/**
 * The async `act` lets promises started by the press settle, such as the `markSeen` result that
 * decides whether page 2 is left.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 10, 12, 0, 0) });
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // `navigateTo` still returns true.
  jest.clearAllMocks();
  AppConfigSource.set({
    ...DEFAULT_APP_CONFIG_STATE,
    miniCampaign: {
      ...DEFAULT_MINI_CAMPAIGN_DATA,
      showCampaign: true,
      campaignStartDate: '2024-01-01 00:00:00',
      campaignEndDate: '2024-01-31 23:59:59',
      rewardList: [REWARD],
    },
  });
  // The default member is not signed in; tests that need a member set `auth0Id` themselves.
  MemberSource.set(DEFAULT_MEMBER_STATE);
});
afterEach(() => jest.useRealTimers());

it('opened for nobody it stays hidden and asks nothing; a member who signs in later sees it', () => {
  render(<PopoverMiniCampaignView />);
  // The request is made while the view is mounted, so it stays open in the background although
  // nothing is drawn yet.
  act(() => miniCampaignPopover.show());
  expect(popover()).toBeNull();
  expect(fetchVouchers).not.toHaveBeenCalled();

  // Signing in starts the voucher request for the active reward, with no second `show`.
  act(() => MemberSource.merge({ auth0Id: '10001' }));
  expect(fetchVouchers).toHaveBeenCalledWith(
    '10001',
    REWARD.rewardTitle,
    REWARD.rewardStartDate,
    REWARD.rewardEndDate,
  );
  // A member alone is not enough: the popover waits for a voucher whose title is the reward's,
  // which the next line adds.
  expect(popover()).toBeNull();
  act(() => MemberSource.merge({ miniCampaignVouchers: [voucher()] }));
  expect(popover()).not.toBeNull();
});

describe('signed in with the voucher', () => {
  beforeEach(() => {
    MemberSource.set({
      ...DEFAULT_MEMBER_STATE,
      auth0Id: '10001',
      miniCampaignVouchers: [voucher()],
    });
    render(<PopoverMiniCampaignView />);
    act(() => miniCampaignPopover.show());
  });

  it('an unticked box keeps page 1 and asks for the rules', async () => {
    // The box starts ticked, so this press unticks it. The other tests press "Continue" straight
    // away for the same reason.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the rules' }));
    await press('Continue');
    expect(MessageBox.show).toHaveBeenCalledWith({
      title: 'Information',
      message: 'Please read and accept the rules.',
    });
    expect(
      screen.getByText('I confirm that I am 18 years or over and I accept the rules.'),
    ).toBeTruthy();
  });

  it('a failed mark keeps page 2 with its toast; the next try leads on, and "DONE" opens the rewards', async () => {
    await press('Continue');
    // The answers are used up in order: the first "Next" gets false and stays on page 2 with a
    // toast, the second gets true and leads to page 3.
    markSeen.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await press('Next');
    expect(markSeen).toHaveBeenCalledWith(9201, '10001', REWARD.rewardTitle);
    expect(ToastBox.show).toHaveBeenCalledWith({
      message: 'Error occurred. Unable redeem the voucher.',
    });
    await press('Next');
    await press('DONE');
    expect(popover()).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith('loyalty_child_stack', {
      screen: 'loyalty_member_rewards',
    });
  });

  it('the close icon keeps the page for the next opening', async () => {
    await press('Continue');
    await press('Close');
    expect(popover()).toBeNull();
    // Page 2 is still current, so "Next" is found without pressing "Continue" again; closing does
    // not reset the page.
    act(() => miniCampaignPopover.show());
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});

// A row gives the voucher fields and the message expected after "DONE"; an undefined message means
// that the rewards screen opens instead. All rows have `isHide: false`, so "Continue" skips the
// reveal on page 2.
it.each([
  [
    'a voucher already shown goes straight to page 3 without marking it',
    { isHide: false },
    undefined,
  ],
  [
    'a voucher redeemed at a shop closes with a message',
    { isHide: false, redeemShopID: 4 },
    'Your voucher has already been redeemed.',
  ],
  [
    'an expired voucher closes with a message',
    { isHide: false, expireDate: '2024-01-09 23:59:59' },
    'Your voucher has already expired.',
  ],
])('%s', async (_, fields, message) => {
  // Set before rendering, so the voucher is already there when the popover opens. In the expired
  // row it ended on 9 January at 23:59:59, about twelve hours before the fixed clock.
  MemberSource.set({
    ...DEFAULT_MEMBER_STATE,
    auth0Id: '10001',
    miniCampaignVouchers: [voucher(fields)],
  });
  render(<PopoverMiniCampaignView />);
  act(() => miniCampaignPopover.show());
  await press('Continue');
  await press('DONE');
  // The voucher is marked from page 2, which these rows never reach.
  expect(markSeen).not.toHaveBeenCalled();
  expect(popover()).toBeNull();
  if (message) {
    expect(MessageBox.show).toHaveBeenCalledWith({ title: 'Information', message });
    expect(navigateTo).not.toHaveBeenCalled();
  } else {
    expect(navigateTo).toHaveBeenCalledTimes(1);
  }
});
