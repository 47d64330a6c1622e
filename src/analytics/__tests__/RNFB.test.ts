import type { AnalyticsTransport } from '@/analytics/analyticsTransport.types';
import { RNFB_logEvent, RNFB_logScreenView, setAnalyticsTransport } from '@/analytics/RNFB';
import { type LogEntry, log } from '@/core/log';

describe('RNFB logging operations', () => {
  let entries: LogEntry[];
  let restoreLog: () => void;

  beforeEach(() => {
    entries = [];
    restoreLog = log.setSinks([(entry) => entries.push(entry)]);
  });
  afterEach(() => {
    restoreLog();
    setAnalyticsTransport(undefined);
  });

  it('passes the parameter map only when one is given', async () => {
    const logEvent = jest.fn(() => Promise.resolve());
    setAnalyticsTransport({ kind: 'none', logEvent, logScreenView: jest.fn() });
    await RNFB_logEvent('login_auth0');
    await RNFB_logEvent('dashboard_click_news', { url: 'u' });
    expect(logEvent.mock.calls).toEqual([
      ['login_auth0', undefined],
      ['dashboard_click_news', { url: 'u' }],
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('collector down'))],
    [
      'throws',
      () => {
        throw new Error('collector down');
      },
    ],
  ])('never fails to the caller when the transport %s, and logs the failure', async (_, fail) => {
    const broken: AnalyticsTransport = { kind: 'collector', logEvent: fail, logScreenView: fail };
    setAnalyticsTransport(broken);
    await expect(RNFB_logEvent('login_auth0')).resolves.toBeUndefined();
    await expect(
      RNFB_logScreenView({ screen_name: 'menu_tab', screen_class: 'menu_tab' }),
    ).resolves.toBeUndefined();
    expect(entries.map(({ level, message }) => [level, message])).toEqual([
      ['info', '[ERROR RNFB_logEvent] collector down'],
      ['info', '[ERROR RNFB_logScreenView] collector down'],
    ]);
  });
});
