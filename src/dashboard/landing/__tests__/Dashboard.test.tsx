/*
 * Checks the dashboard in two stages: first the plain function that turns a member record into
 * card texts, then the rendered screen with its network, navigation and logging calls replaced by
 * mocks. The screen tests put state into the shared member, configuration and news sources,
 * render, and read back what is shown and which mocks were called. Those sources live outside the
 * component tree, so the setup before each test has to put their defaults back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RNFB_logEvent } from '@/analytics';
import { apiGetMemberStatus, apiGetMemberVouchers } from '@/api/member';
import { IMAGES } from '@/core/brand';
import { formatSqlDateTime, GET_CURRENT_MOMENT } from '@/core/dates';
import { Dashboard } from '@/dashboard/landing/Dashboard';
import { memberSummaryCards } from '@/dashboard/landing/memberSummaryCards';
import { navigateTo } from '@/routes/navigationRequests';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';
import {
  DEFAULT_MEMBER_STATE,
  MemberSource,
  type VoucherRecord,
} from '@/store/sources/memberSource';
import { DEFAULT_NEWS_STATE, NewsSource } from '@/store/sources/newsSource';

// Jest hoists these mocks above the imports, so the dashboard already receives the fakes when it
// loads.
jest.mock('@/api/member', () => ({
  apiGetMemberStatus: jest.fn(),
  apiGetMemberVouchers: jest.fn(),
}));
jest.mock('@/routes/navigationRequests', () => ({ navigateTo: jest.fn() }));
// The real tags stay in place, so the event names expected below are the ones the app sends; only
// the logging call is replaced.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  RNFB_logEvent: jest.fn(),
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The cast is enough because the summary card reads only the length of the list; the same object
 * three times gives "Rewards 3".
 */
const voucher = { voucherTitle: 'Free drink' } as VoucherRecord;
/**
 * The three point values differ, so a card that read the wrong field would fail.
 */
const MIA = {
  ...DEFAULT_MEMBER_STATE,
  auth0Id: 'auth0|10001',
  vouchers: [voucher, voucher, voucher],
  rewardLevel: 'Vaddo',
  currentPoint: 120,
  pointsToRedeem: 200,
  totalPoints: 560,
};
/**
 * Dates are counted from the current moment, so the campaign does not expire as the calendar moves
 * on.
 */
const around = (days: number) => formatSqlDateTime(GET_CURRENT_MOMENT().add(days, 'day'));
const CAMPAIGN = {
  luckyDrawModuleEnabled: true,
  luckyDrawCampaignStartDate: around(-1),
  luckyDrawCampaignEndDate: around(1),
  luckyDrawCampaignBannerUrl: '',
};

function renderDashboard() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Dashboard />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  MemberSource.set(DEFAULT_MEMBER_STATE);
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  NewsSource.set(DEFAULT_NEWS_STATE);
});

describe('memberSummaryCards', () => {
  const cases: [string, Partial<typeof MIA>, string[]][] = [
    ['a member', MIA, ['Rewards 3', 'Vaddo 120 / 200', 'Points 560 pts']],
    ['nobody', DEFAULT_MEMBER_STATE, ['Rewards 0', 'Pelori Lumo 0 / 0', 'Points 0 pts']],
    // Missing numbers and list read 0, a missing tier the default tier.
    [
      'a damaged record',
      { rewardLevel: undefined, currentPoint: Number.NaN },
      ['Rewards 0', 'Pelori Lumo 0 / 0', 'Points 0 pts'],
    ],
  ];
  // Label and value are joined with a blank: 120 and 200 under "Vaddo" become "Vaddo 120 / 200",
  // the form the button names below also take.
  it.each(cases)('%s', (_name, member, shown) => {
    expect(memberSummaryCards(member).map((card) => `${card.label} ${card.value}`)).toEqual(shown);
  });
});

describe('Dashboard', () => {
  it('a guest sees the defaults, taps lead nowhere and nothing is fetched', () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Rewards 0' }));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(apiGetMemberStatus).not.toHaveBeenCalled();
  });

  it('signing in on the dashboard fetches status and vouchers unforced; the cards lead into loyalty', () => {
    renderDashboard();
    // The wrapper flushes effects, so the refresh keyed on the member id has run before the
    // expectations.
    act(() => MemberSource.set(MIA));
    expect(apiGetMemberStatus).toHaveBeenCalledWith('auth0|10001', false);
    expect(apiGetMemberVouchers).toHaveBeenCalledWith('auth0|10001', false);
    fireEvent.press(screen.getByRole('button', { name: 'Vaddo 120 / 200' }));
    expect(RNFB_logEvent).toHaveBeenCalledWith('loyalty_member_status_details');
    expect(navigateTo).toHaveBeenCalledWith('loyalty_child_stack', {
      screen: 'loyalty_member_status_details',
    });
    // New points for the same member fetch nothing more.
    act(() => MemberSource.merge({ totalPoints: 600 }));
    // The effect depends on the id alone, so the count stays at the one call from signing in.
    expect(apiGetMemberStatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['running', CAMPAIGN, true],
    ['switched off', { ...CAMPAIGN, luckyDrawModuleEnabled: false }, false],
    ['over', { ...CAMPAIGN, luckyDrawCampaignEndDate: around(-0.5) }, false],
  ])('the lucky-draw banner while the campaign is %s', (_name, campaign, shown) => {
    AppConfigSource.merge(campaign);
    renderDashboard();
    // The query gives null for a missing banner instead of throwing, so one expectation covers
    // both outcomes.
    expect(screen.queryByTestId('lucky-draw-banner') !== null).toBe(shown);
  });

  it('the banner falls back to the built-in picture and opens the transaction history', () => {
    AppConfigSource.merge(CAMPAIGN);
    renderDashboard();
    const banner = screen.getByTestId('lucky-draw-banner');
    expect(banner.findByType(Image).props.source).toBe(IMAGES.DEFAULT_IMAGE_LUCKY_DRAW_BANNER);
    fireEvent.press(banner);
    expect(navigateTo).toHaveBeenCalledWith('loyalty_child_stack', {
      screen: 'loyalty_member_transaction_history',
    });
    expect(RNFB_logEvent).not.toHaveBeenCalled();
  });

  it('shows "News" and one card per post in stored order, those below the fold once painted; its button opens the post', () => {
    const post = (id: number, title: string) => ({
      id,
      title,
      subtitle: '<p>x</p>',
      url: `https://pelori.test/${id}/`,
      image: '',
    });
    NewsSource.set({ news: [post(0, 'First &amp; best'), post(1, 'Second'), post(2, 'Third')] });
    // Fake timers must be in place before rendering, or the callback that reveals the remaining
    // posts would be scheduled on the real clock.
    jest.useFakeTimers();
    renderDashboard();
    expect(screen.getByText('News')).toBeTruthy();
    // The first screenful holds one post.
    expect(screen.getAllByTestId('news-container')).toHaveLength(1);
    // Only timers already queued are run, so one queued by this step waits for the next call;
    // hence two calls.
    act(() => jest.runOnlyPendingTimers()); // the frame
    act(() => jest.runOnlyPendingTimers()); // after its paint
    jest.useRealTimers();
    expect(screen.getAllByTestId('news-container')).toHaveLength(3);
    // Each title's children are an array because a text run maps over its parts, and the first
    // title shows its character reference decoded.
    expect(screen.getAllByText(/First & best|Second|Third/).map((t) => t.props.children)).toEqual([
      ['First & best'],
      ['Second'],
      ['Third'],
    ]);
    // Index 1 is the second post, so the address expected next is the one built from id 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sip the news' })[1]!);
    expect(RNFB_logEvent).toHaveBeenCalledWith('dashboard_click_news', {
      url: 'https://pelori.test/1/',
    });
    expect(navigateTo).toHaveBeenCalledWith('dashboard_child_stack', {
      screen: 'news_portal',
      params: { webSource: 'https://pelori.test/1/' },
    });
  });
});
