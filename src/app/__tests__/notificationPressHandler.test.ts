/*
 * Checks what a pressed news notification does, with analytics and navigation both replaced by
 * recording functions.
 */
import { setAnalyticsTransport } from '@/analytics/RNFB';
import { createNotificationPressHandler } from '@/app/notificationPressHandler';

/**
 * Sets the recording transport before the handler is made and returns both recorders with it. The
 * transport is shared by the module, which is why it is unset after each test.
 */
function setup() {
  const logEvent = jest.fn(async () => undefined);
  setAnalyticsTransport({
    kind: 'none',
    logEvent,
    logScreenView: jest.fn(async () => undefined),
  });
  const navigate = jest.fn(() => true);
  return { logEvent, navigate, press: createNotificationPressHandler(navigate) };
}

afterEach(() => setAnalyticsTransport(undefined));

it('opens the address in the news portal and logs it', () => {
  const { logEvent, navigate, press } = setup();
  press('https://pelori.test/news/1');
  expect(logEvent).toHaveBeenCalledWith('in_app_noti_click_news', {
    url: 'https://pelori.test/news/1',
  });
  // Nested form: the outer name picks the stack, `screen` and `params` pick the page inside it.
  expect(navigate).toHaveBeenCalledWith('dashboard_child_stack', {
    screen: 'news_portal',
    params: { webSource: 'https://pelori.test/news/1' },
  });
});

it('does nothing for a notification without an address', () => {
  const { logEvent, navigate, press } = setup();
  press('');
  expect(logEvent).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
