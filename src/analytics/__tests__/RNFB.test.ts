/*
 * Drives the two logging calls against fake transports and checks what reaches the transport and
 * what lands in the log. An item passes from the logging call into a queue held by the module, and
 * from there to whichever transport is set when it is sent. Queue and transport outlive a single
 * test, so a test sets its transport before logging and awaits `analyticsSent` before it ends; an
 * item left waiting would reach the next test's transport.
 */
import type { AnalyticsTransport } from '@/analytics/analyticsTransport.types';
import {
  analyticsSent,
  RNFB_logEvent,
  RNFB_logScreenView,
  setAnalyticsTransport,
} from '@/analytics/RNFB';
import { ANALYTICS_QUEUE_LIMIT } from '@/analytics/sendQueue';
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
    // Clears the fake, so a later send without its own transport would go back to the one the
    // build setting names.
    setAnalyticsTransport(undefined);
  });

  it('passes the parameter map only when one is given', async () => {
    const logEvent = jest.fn(() => Promise.resolve());
    setAnalyticsTransport({ kind: 'none', logEvent, logScreenView: jest.fn() });
    await RNFB_logEvent('login_auth0');
    await RNFB_logEvent('dashboard_click_news', { url: 'u' });
    await analyticsSent();
    expect(logEvent.mock.calls).toEqual([
      ['login_auth0', undefined],
      ['dashboard_click_news', { url: 'u' }],
    ]);
  });

  it('cuts names and texts to the service limits before they are queued', async () => {
    const logEvent = jest.fn(() => Promise.resolve());
    setAnalyticsTransport({ kind: 'none', logEvent, logScreenView: jest.fn() });
    // Thirty parameters, p0 to p29, against a limit of 25: the last five are cut.
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));
    await RNFB_logEvent('menu_product_details_click_add_to_order', {
      itemAddOnsList: JSON.stringify([{ title: 'x'.repeat(500) }]),
      ['n'.repeat(60)]: 'short',
      itemQuantity: 2,
      hasPromo: true,
    });
    await RNFB_logEvent('many', many);
    await analyticsSent();
    const [[, first], [, second]] = logEvent.mock.calls as unknown as [
      [string, Record<string, unknown>],
      [string, Record<string, unknown>],
    ];
    expect(first).toEqual({
      itemAddOnsList: JSON.stringify([{ title: 'x'.repeat(500) }]).slice(0, 100),
      ['n'.repeat(40)]: 'short',
      itemQuantity: 2,
      hasPromo: true,
    });
    expect(Object.keys(second)).toHaveLength(25);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('collector down'))],
    [
      'throws',
      () => {
        // Throws before any promise exists. The queue calls `send` inside its `try`, so this ends
        // in the same failure handler as a rejection.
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
    await analyticsSent();
    expect(entries.map(({ level, message }) => [level, message])).toEqual([
      ['info', '[ERROR RNFB_logEvent] collector down'],
      ['info', '[ERROR RNFB_logScreenView] collector down'],
    ]);
  });

  it('resolves at once while the service hangs, sends in order behind it, and drops when full', async () => {
    const answers: (() => void)[] = [];
    const logEvent = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    setAnalyticsTransport({ kind: 'collector', logEvent, logScreenView: jest.fn() });
    let settled = false;
    void RNFB_logEvent('first').then(() => (settled = true));
    // One microtask turn is enough for the `then` above to run, although the transport has not
    // answered.
    await Promise.resolve();
    expect(settled).toBe(true);
    // The event in flight takes no waiting place, so e0 to e199 fill the 200 places and e200 is
    // dropped with one warning.
    for (let i = 0; i < ANALYTICS_QUEUE_LIMIT + 1; i += 1) await RNFB_logEvent(`e${i}`);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(entries.map(({ level, message }) => [level, message])).toEqual([
      ['warn', '[analytics] the send queue is full; dropped'],
    ]);
    // Just one send is open at a time. Answering it lets the queue start the next, which adds a
    // new resolver during the `setImmediate` pause; the loop ends when no send follows.
    while (answers.length > 0) {
      answers.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await analyticsSent();
    const names = logEvent.mock.calls.map((call: unknown[]) => call[0]);
    // The one in flight plus 200 that waited make 201. The newcomer is dropped, not an older item,
    // so e199 is the last sent.
    expect(names).toHaveLength(ANALYTICS_QUEUE_LIMIT + 1);
    expect(names.slice(0, 3)).toEqual(['first', 'e0', 'e1']);
    expect(names.at(-1)).toBe(`e${ANALYTICS_QUEUE_LIMIT - 1}`);
  });
});
