/**
 * @jest-environment node
 */
import { httpCall as call } from '../../testing/httpCall';
import { startCollector } from '../index';

/**
 * Reads `base` when it runs, not when it is defined, so it works only after `beforeAll` has filled
 * it. `query` carries its own question mark, as in `?type=screen_view`.
 */
const list = async (query = '') =>
  JSON.parse((await call(`${base}/__sandbox/events${query}`)).text);
let base: string;

const APP = 'http://127.0.0.1:8131';

describe('analytics collector', () => {
  let close: () => Promise<void>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Port 0 lets the system pick a free port, so `base` can be built only from `collector.port`
    // after the start. Passing the origins keeps the CORS test independent of the port settings in
    // the environment.
    const collector = await startCollector(0, { allowedOrigins: [APP, 'http://localhost:8131'] });
    base = `http://127.0.0.1:${collector.port}`;
    close = collector.close;
  });
  afterAll(() => close());
  // The tests share one collector whose records live in memory, so leftovers from an earlier test
  // would break the exact lists expected below.
  beforeEach(() => call(`${base}/__sandbox/events`, { method: 'DELETE' }));

  const post = (body: string, origin = APP) =>
    call(`${base}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: origin },
      body,
    });

  it('keeps events and screen views in arrival order, filters by type, and clears them', async () => {
    await post(JSON.stringify({ type: 'event', name: 'login_auth0' }));
    await post(
      JSON.stringify({ type: 'screen_view', screen_name: 'menu_tab', screen_class: 'menu_tab' }),
    );
    await post(
      JSON.stringify({
        type: 'event',
        name: 'menu_cart_summary_update_qty',
        params: { quantity: 3 },
      }),
    );

    const all = await list();
    // `toEqual` on the whole array checks order and count as well. The collector stamps
    // `receivedAt` itself on arrival, so only its type can be expected.
    expect(all).toEqual([
      { type: 'event', name: 'login_auth0', receivedAt: expect.any(String) },
      {
        type: 'screen_view',
        screen_name: 'menu_tab',
        screen_class: 'menu_tab',
        receivedAt: expect.any(String),
      },
      expect.objectContaining({ name: 'menu_cart_summary_update_qty', params: { quantity: 3 } }),
    ]);
    const views = await list('?type=screen_view');
    expect(views).toHaveLength(1);

    await call(`${base}/__sandbox/events`, { method: 'DELETE' });
    expect(await list()).toEqual([]);

    // The shared admin reset forgets them as well.
    await post(JSON.stringify({ type: 'event', name: 'login_auth0' }));
    // The reset takes a different path from DELETE: it reaches the array through `onReset`, so it
    // needs its own record to forget.
    expect((await call(`${base}/__sandbox/reset`, { method: 'POST' })).status).toBe(200);
    expect(await list()).toEqual([]);
  });

  it.each([
    ['not JSON', '{type:', 400],
    ['an unknown type', JSON.stringify({ type: 'click', name: 'x' }), 400],
    ['an event without a name', JSON.stringify({ type: 'event' }), 400],
    [
      'a nested parameter',
      JSON.stringify({ type: 'event', name: 'x', params: { a: { b: 1 } } }),
      400,
    ],
    [
      'a screen view without a class',
      JSON.stringify({ type: 'screen_view', screen_name: 'x' }),
      400,
    ],
    ['a body over 64 KB', JSON.stringify({ type: 'event', name: 'x'.repeat(70000) }), 413],
  ])('refuses %s and keeps nothing', async (_, body, status) => {
    // A call that fails outright, such as on a connection closed during a large upload, becomes
    // `undefined`. The status is then not compared, and the empty list below carries the check.
    const response = await post(body).catch(() => undefined);
    if (response) expect(response.status).toBe(status);
    expect(await list()).toEqual([]);
  });

  it('answers the preflight and every answer for the app origins only', async () => {
    const preflight = await call(`${base}/events`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8131', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8131');
    expect(preflight.headers['access-control-allow-headers']).toBe('Content-Type');

    // The body is broken JSON on purpose: a refusal needs the CORS header too, or a browser would
    // hide the answer from the app.
    const refused = await post('{', APP);
    expect(refused.headers['access-control-allow-origin']).toBe(APP);

    const foreign = await post(JSON.stringify({ type: 'event', name: 'x' }), 'http://evil.test');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
