/*
 * Checks what pressing a notification does: one with an address is logged and opens the news
 * portal, one without does neither. `setup` installs a mock analytics transport and passes a ready
 * navigation ref to the handler, so both effects can be observed.
 */
import { setAnalyticsTransport } from '@/analytics/RNFB';
import { createNotificationPressHandler } from '@/core/notificationPressHandler';

function setup() {
  const logEvent = jest.fn(async () => undefined);
  setAnalyticsTransport({
    kind: 'none',
    logEvent,
    logScreenView: jest.fn(async () => undefined),
  });
  const ref = { isReady: () => true, dispatch: jest.fn() };
  return { logEvent, ref, press: createNotificationPressHandler(ref) };
}

// The transport is shared module state, so it is cleared to keep one test's mock out of the next.
afterEach(() => setAnalyticsTransport(undefined));

it('opens the address in the news portal and logs it', () => {
  const { logEvent, ref, press } = setup();
  press('https://pelori.test/news/1');
  expect(logEvent).toHaveBeenCalledWith('in_app_noti_click_news', {
    url: 'https://pelori.test/news/1',
  });
  expect(ref.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'router_tabs',
        params: {
          screen: 'dashboard_child_stack',
          params: { screen: 'news_portal', params: { webSource: 'https://pelori.test/news/1' } },
        },
      }),
    }),
  );
});

it('does nothing for a notification without an address', () => {
  const { logEvent, ref, press } = setup();
  press('');
  expect(logEvent).not.toHaveBeenCalled();
  expect(ref.dispatch).not.toHaveBeenCalled();
});
