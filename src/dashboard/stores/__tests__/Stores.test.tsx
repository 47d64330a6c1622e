/*
 * Checks the stores tab at two levels: the pure rules for mode and reload time, then the rendered
 * tab as a list and as the web locator. Focus, the clock and the web page view are replaced by
 * mocks that share plain objects with the tests. A test sets the time, runs the captured focus
 * effect and reads back how often the page was mounted or reloaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readSqlDateTime } from '@/core/dates';
import type { WebPageViewProps } from '@/dashboard/webPage/WebPageView.types';
import { Stores, storesMode } from '@/dashboard/stores/Stores';
import {
  isStoreLocatorReloadDue,
  nextStoreLocatorReloadTime,
} from '@/dashboard/stores/storeLocatorReload';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';

// The tab's focus is delivered by the test.
const mockFocus: { run?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is kept instead of run, so rendering alone selects nothing. Each render stores its
  // latest effect, and a test selects the tab by calling `run`.
  useFocusEffect: (effect: () => void) => {
    mockFocus.run = effect;
  },
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the names start with "mock".
 */
const mockClock = { now: '2026-12-24 10:00:00' };
jest.mock('@/core/dates', () => {
  const actual = jest.requireActual('@/core/dates');
  // The time is read at each call, so assigning `mockClock.now` moves the clock for a tab already
  // on screen.
  return { ...actual, GET_CURRENT_MOMENT: () => actual.readSqlDateTime(mockClock.now) };
});
const mockView = { props: undefined as WebPageViewProps | undefined, mounts: 0, reloads: 0 };
jest.mock('@/dashboard/webPage/WebPageView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    WebPageView: (props: WebPageViewProps) => {
      mockView.props = props;
      // The empty dependency list counts real mounts, not re-renders. `void` keeps the effect from
      // returning the number, which React would take for a cleanup function.
      React.useEffect(() => void (mockView.mounts += 1), []);
      React.useImperativeHandle(props.ref, () => ({ reload: () => void (mockView.reloads += 1) }));
      return null;
    },
  };
});

/**
 * Given metrics let the provider draw its children at once, with no native measurement to wait
 * for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderStores = (mode: Parameters<typeof Stores>[0]['mode']) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Stores mode={mode} />
    </SafeAreaProvider>,
  );

describe('store locator reload rule', () => {
  // Worked out while the tests are being collected, because the table below needs the value before
  // any test runs.
  const next = nextStoreLocatorReloadTime(readSqlDateTime('2026-12-24 10:00:00'));
  it.each([
    ['', '2026-12-24 10:00:00', true],
    [next, '2026-12-24 10:09:59', false],
    [next, '2026-12-24 10:10:00', true],
    [next, '2026-12-24 11:30:00', true],
  ])('next reload %j, selected at %s: due %s', (nextReload, at, due) => {
    expect(isStoreLocatorReloadDue(nextReload, readSqlDateTime(at))).toBe(due);
  });

  it('the next reload is ten minutes after a reload', () => {
    expect(next).toBe('2026-12-24 10:10:00');
    // Month 11 is December: ten minutes after 23:55 on the 31st carries into the next day, month
    // and year.
    expect(nextStoreLocatorReloadTime(dayjs(new Date(2026, 11, 31, 23, 55)))).toBe(
      '2027-01-01 00:05:00',
    );
  });
});

describe('Stores', () => {
  // A disabled module wins over the brand; the brand matters only once the module is on.
  it.each([
    [false, true, 'comingSoon'],
    [false, false, 'comingSoon'],
    [true, true, 'web'],
    [true, false, 'list'],
  ] as const)('module %s, primary brand %s: %s', (enabled, pelori, mode) => {
    expect(storesMode(enabled, pelori)).toBe(mode);
  });

  it('lists each shop with its address, its phone only when there is one, and a row per day', () => {
    AppConfigSource.set({
      ...DEFAULT_APP_CONFIG_STATE,
      storeList: [
        {
          name: 'Pelori Soho',
          address: '12 Old Compton Street',
          phone: '020 7946 0012',
          operationHours: [
            { day: 'Mon-Fri', time: '10:00-21:00' },
            { day: 'Sat', time: '11:00-19:00' },
          ],
          imageLink: '',
        },
        {
          name: 'Pelori Leeds',
          address: '45 Briggate',
          phone: '',
          operationHours: 'Daily 10:30-21:30',
          imageLink: '',
        },
      ],
    });
    renderStores('list');
    expect(screen.getByText('Stores Locator')).toBeTruthy();
    const cards = screen.getAllByTestId('store-card');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText('Address: ')).toHaveLength(2);
    // The second shop's phone is an empty string, so only the first card has the label.
    expect(screen.getAllByText('Phone: ')).toHaveLength(1);
    expect(screen.getByText('020 7946 0012')).toBeTruthy();
    expect(screen.getAllByText('Operation Hours:')).toHaveLength(2);
    expect(screen.getByText('Mon-Fri:')).toBeTruthy();
    expect(screen.getByText('Sat:')).toBeTruthy();
    expect(screen.getByText('11:00-19:00')).toBeTruthy();
    // A plain text is one row without a day.
    expect(screen.getByText('Daily 10:30-21:30')).toBeTruthy();
  });

  it('an empty list says the locator is coming soon', () => {
    // The store outlives a test, so the shops set by the previous one have to be replaced.
    AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
    renderStores('list');
    expect(screen.getByText('Stores locator coming soon.')).toBeTruthy();
    expect(screen.queryByTestId('store-card')).toBeNull();
  });

  it('the web locator loads on first selection and reloads only once ten minutes have passed', () => {
    // The counters are shared by the whole file and must start from zero for the exact counts
    // below.
    Object.assign(mockView, { props: undefined, mounts: 0, reloads: 0 });
    mockClock.now = '2026-12-24 10:00:00';
    renderStores('web');
    expect(mockView.props).toBeUndefined();
    act(() => mockFocus.run?.());
    expect(mockView.props?.address).toMatch(/\/store-locator\/$/);
    expect(mockView.props?.injectedJavaScript).toContain('maximum-scale=0.99');
    // The first selection mounts the page, and that mount is its load; no reload reaches the
    // view's handle.
    expect([mockView.mounts, mockView.reloads]).toEqual([1, 0]);

    // One second before the stored 10:10:00, so selecting the tab changes nothing.
    mockClock.now = '2026-12-24 10:09:59';
    act(() => mockFocus.run?.());
    expect([mockView.mounts, mockView.reloads]).toEqual([1, 0]);

    // The limit itself counts as due. The mounted page is reloaded in place, and the next reload
    // time becomes 10:20:00.
    mockClock.now = '2026-12-24 10:10:00';
    act(() => mockFocus.run?.());
    expect([mockView.mounts, mockView.reloads]).toEqual([1, 1]);

    // A failure stays until the next reload is due; then the page comes back and loads afresh.
    act(() => mockView.props?.onLoadError?.('net::ERR_INTERNET_DISCONNECTED'));
    expect(screen.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeTruthy();
    // Still before 10:20:00, so selecting the tab leaves the failure standing.
    mockClock.now = '2026-12-24 10:15:00';
    act(() => mockFocus.run?.());
    expect(screen.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeTruthy();
    mockClock.now = '2026-12-24 10:20:00';
    act(() => mockFocus.run?.());
    expect(screen.queryByText('net::ERR_INTERNET_DISCONNECTED')).toBeNull();
    // The failure had taken the page's place and unmounted it, so its return is a second mount.
    expect(mockView.mounts).toBe(2);
  });
});
