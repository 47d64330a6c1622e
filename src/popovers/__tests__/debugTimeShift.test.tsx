/*
 * Checks that one debug clock shift moves the campaign popover, the campaign's due rule, product
 * availability and the end of a notification pause together. A fixed system time is combined with
 * `TimeShiftingRef`, and `rulesNow` collects the answers of the four rules for comparison with a
 * table row. The shift has to be set before `rulesNow` runs, since the rules read the clock when
 * they are asked. It is cleared after the test because the reference is shared module state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { checkProductItemAvailability } from '@/catalogue/checkProductItemAvailability';
import { TimeShiftingRef } from '@/core/dates';
import {
  NOTIFICATION_PAUSES,
  notificationPauseEnd,
} from '@/popovers/disableNotification/notificationPauseEnd';
import { miniCampaignPopover } from '@/popovers/miniCampaign/miniCampaignPopover';
import { PopoverMiniCampaignView } from '@/popovers/miniCampaign/PopoverMiniCampaignView';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  DEFAULT_MINI_CAMPAIGN_DATA,
} from '@/store/sources/appConfigSource';
import { APPCONFIG_getIsShowMiniCampaign } from '@/store/sources/appConfigRules';
import {
  DEFAULT_MEMBER_STATE,
  MemberSource,
  type CampaignVoucherRecord,
} from '@/store/sources/memberSource';

// A debug build, where the time shift applies.
jest.mock('@/core/brand/flags', () => ({
  ...jest.requireActual('@/core/brand/flags'),
  IS_DEBUG_ENV: true,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The fetch delivers nothing; the voucher is placed in `MemberSource` beforehand, so dates are
// what decides whether the popover is drawn.
jest.mock('@/api/member/memberFetches', () => ({
  apiGetMemberVouchersByUserIdAndTitle: jest.fn(async () => undefined),
}));

/** January's campaign, its reward and an availability window of the same month. */
const JANUARY = { start: '2024-01-01 00:00:00', end: '2024-01-31 23:59:59' };
const REWARD = {
  rewardTitle: 'Free Pearl Milk Tea',
  rewardStartDate: JANUARY.start,
  rewardEndDate: JANUARY.end,
};
const JANUARY_PRODUCT = {
  AvailableDateStart: '2024-01-01T00:00:00',
  AvailableDateEnd: '2024-01-31T23:59:59',
};

/** What each time-bound rule says at the clock's present. */
function rulesNow() {
  // Renders the popover afresh for the shift in force. The drawn state has to be read before
  // `unmount`, which would empty the screen and make the answer false in every case.
  render(<PopoverMiniCampaignView />);
  act(() => miniCampaignPopover.show());
  const drawn = screen.queryByTestId('mini-campaign') !== null;
  screen.unmount();
  return {
    miniCampaignDrawn: drawn,
    miniCampaignDue: APPCONFIG_getIsShowMiniCampaign(),
    productAvailable: checkProductItemAvailability(JANUARY_PRODUCT),
    pauseEnd: notificationPauseEnd(NOTIFICATION_PAUSES[0]),
  };
}

beforeEach(() => {
  // 10 January at noon local time lies inside the January windows, so a row without a shift sees
  // them as open.
  jest.useFakeTimers({ now: new Date(2024, 0, 10, 12, 0, 0) });
  AppConfigSource.set({
    ...DEFAULT_APP_CONFIG_STATE,
    miniCampaign: {
      ...DEFAULT_MINI_CAMPAIGN_DATA,
      showCampaign: true,
      campaignStartDate: JANUARY.start,
      campaignEndDate: JANUARY.end,
      rewardList: [REWARD],
    },
  });
  // Matches the reward by title and is still hidden, so neither the member nor the voucher can be
  // why the popover is missing.
  const voucher = { id: 9201, voucherTitle: REWARD.rewardTitle, isHide: true };
  MemberSource.set({
    ...DEFAULT_MEMBER_STATE,
    auth0Id: '10001',
    miniCampaignVouchers: [voucher as CampaignVoucherRecord],
  });
});
afterEach(() => {
  // Without this the last shift would stay in force for whichever test runs next.
  TimeShiftingRef.current = null;
  jest.useRealTimers();
});

// Shifts are in hours. For example, 30 * 24 = 720 hours moves 10 January 12:00 to 9 February
// 12:00, and the one-day pause then ends on 10 February 12:00. The backward row lands on 31
// December 12:00, so its pause ends on 1 January 12:00.
it.each([
  [
    'no shift: 10 January, inside every window',
    null,
    { miniCampaignDrawn: true, miniCampaignDue: true, productAvailable: true },
    '2024-01-11 12:00:00',
  ],
  [
    'thirty days on: 9 February, past every window',
    30 * 24,
    { miniCampaignDrawn: false, miniCampaignDue: false, productAvailable: false },
    '2024-02-10 12:00:00',
  ],
  [
    'ten days back: 31 December, before every window',
    -10 * 24,
    { miniCampaignDrawn: false, miniCampaignDue: false, productAvailable: false },
    '2024-01-01 12:00:00',
  ],
])(
  'the debug time shift moves every time-bound rule alike (%s)',
  (_when, hours, rules, pauseEnd) => {
    TimeShiftingRef.current = hours;
    // The pause end is compared as text, so a rule that ignored the shift would show up as a wrong
    // date, not merely as a wrong yes or no.
    expect(rulesNow()).toEqual({ ...rules, pauseEnd });
  },
);
