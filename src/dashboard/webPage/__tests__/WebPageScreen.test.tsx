/*
 * Checks which address a web page route resolves to, and how the screen around the web view
 * behaves while a page loads, fails, reloads or turns out to belong to another site. A stub
 * replaces the web view and keeps its latest props in `mockView`, so a test plays the web view's
 * part: it calls the load handlers, then reads the header title and the progress bar. That record
 * is shared, so it is emptied before each screen test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ACTIVE_CLIENT_CONFIG } from '@/core/brand';
import { goBack } from '@/routes/navigationRequests';
import { WebPageScreen } from '@/dashboard/webPage/WebPageScreen';
import type { WebPageViewProps } from '@/dashboard/webPage/WebPageView.types';
import { webPageAddress } from '@/dashboard/webPage/webPageRoutes';

jest.mock('@/routes/navigationRequests', () => ({ goBack: jest.fn() }));

// The web view stands in as a record of what the screen handed it.
const mockView = { props: undefined as WebPageViewProps | undefined, reload: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockView` is read when the stub renders, by which time it has been
// initialised.
jest.mock('@/dashboard/webPage/WebPageView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebPageView: (props: WebPageViewProps) => {
      mockView.props = props;
      useImperativeHandle(props.ref, () => ({ reload: mockView.reload }), []);
      return null;
    },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const HOME = ACTIVE_CLIENT_CONFIG.apiWordpressUrl;
const POST = `${HOME}/summer-menu-is-here/`;

describe('webPageAddress', () => {
  // `{ url: POST }` gives "" on `news_portal` because that route reads `webSource`: the parameter
  // counts as missing and the default there is "". The number 42 is not blank, so it is read as an
  // address and refused instead of falling back to HOME.
  it.each([
    ['news_portal', { webSource: POST }, POST],
    ['news_portal', undefined, ''],
    ['news_portal', { webSource: '' }, ''],
    ['news_portal', { url: POST }, ''],
    ['web_portal', { url: POST }, POST],
    ['web_portal', undefined, HOME],
    ['web_portal', { url: '  ' }, HOME],
    ['lucky_draw_ticket_web_portal', { url: POST }, POST],
    ['lucky_draw_ticket_web_portal', {}, HOME],
    // Another scheme loads nothing rather than the default page.
    ['web_portal', { url: 'javascript:alert(1)' }, ''],
    ['news_portal', { webSource: 'data:text/html,<script>alert(1)</script>' }, ''],
    ['lucky_draw_ticket_web_portal', { url: 42 }, ''],
    ['menu_landing', { url: POST }, ''],
  ])('%s with %j shows %j', (route, params, address) => {
    expect(webPageAddress(route, params)).toBe(address);
  });
});

describe('WebPageScreen', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the `Linking.openURL` spy installed, so the calls compared
    // in one row are that row's own.
    jest.clearAllMocks();
    mockView.props = undefined;
  });

  function renderScreen(params: object = { webSource: POST }) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <WebPageScreen route={{ name: 'news_portal', params }} />
      </SafeAreaProvider>,
    );
  }
  const title = () => screen.getByRole('header');
  const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];

  // `opensInsideApp` is false for both rows: the first address is not the brand's, the second
  // reads as "" although a parameter was given.
  it.each([
    ['another site', 'https://evil.test/session-expired', [['https://evil.test/session-expired']]],
    ['a script address', 'javascript:alert(1)', []],
  ])(
    'given %s, frames nothing, opens only a web address outside and closes',
    async (_n, url, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen({ webSource: url });
      // Lets effects and promises started by the first render settle before the outcome is
      // checked.
      await act(async () => undefined);
      expect(mockView.props).toBeUndefined();
      expect(screen.queryByRole('header')).toBeNull();
      expect(open.mock.calls).toEqual(opened);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('reads "Loading..." while the page loads, then the page title; back leaves the screen', () => {
    renderScreen();
    expect(mockView.props?.address).toBe(POST);
    expect(title()).toHaveTextContent('');
    act(() => mockView.props?.onLoadProgress?.(0.3));
    expect(title()).toHaveTextContent('Loading...');
    expect(progress()).toBe(30);
    // The order matters: a progress report sets the title back to "Loading...", so the page title
    // has to arrive after the last one.
    act(() => {
      mockView.props?.onLoadProgress?.(1);
      mockView.props?.onLoadEnd?.('Summer’s New Menu Is Here – Pelori');
    });
    expect(title()).toHaveTextContent('Summer’s New Menu Is Here – Pelori');
    expect(progress()).toBe(100);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('replaces the page by the failure and "Reload", which brings a fresh page back', () => {
    renderScreen();
    act(() => mockView.props?.onLoadProgress?.(0.1));
    act(() => mockView.props?.onLoadError?.('The page could not be loaded.'));
    expect(screen.getByText('The page could not be loaded.')).toBeTruthy();
    // Emptied so that finding props again after the press proves a web view was rendered anew, not
    // left over from before the failure.
    mockView.props = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.queryByText('The page could not be loaded.')).toBeNull();
    expect(mockView.props).toBeDefined();
    expect(title()).toHaveTextContent('');
    expect(progress()).toBe(0);
  });

  it('the header reload asks the shown page to reload and restarts the bar from 0', () => {
    renderScreen();
    act(() => {
      mockView.props?.onLoadProgress?.(1);
      mockView.props?.onLoadEnd?.('Page');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reload page' }));
    // Here the view stays mounted, so the reload goes through its ref; the stub reports no new
    // progress, which leaves the title empty and the bar at 0.
    expect(mockView.reload).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent('');
    expect(progress()).toBe(0);
  });
});
