/*
 * Runs the collector transport against a fake `fetch`, so no network is involved. The fake records
 * each request and leaves the answer to the test: success, an error status, or silence until the
 * request is aborted.
 */
import { COLLECTOR_TIMEOUT_MS, createCollectorTransport } from '@/analytics/collectorTransport';

type Call = { url: string; init: RequestInit };

function fakeFetch(answer: (call: Call) => Promise<Response>) {
  const calls: Call[] = [];
  const impl = ((url: string, init: RequestInit) => {
    const call = { url, init };
    // Recorded before answering, so a request that fails or hangs is still listed.
    calls.push(call);
    return answer(call);
  }) as unknown as typeof fetch;
  return { calls, impl };
}

describe('createCollectorTransport', () => {
  it('posts events (with and without parameters) and screen views as JSON records', async () => {
    // The body must be null here: `Response` throws when a 204 is given one.
    const { calls, impl } = fakeFetch(async () => new Response(null, { status: 204 }));
    // The trailing slash is stripped before `/events` is added, so the expected address has no
    // double slash.
    const transport = createCollectorTransport('http://127.0.0.1:8142/', impl);
    await transport.logEvent('login_auth0');
    await transport.logEvent('menu_product_details_update_qty', { quantity: 2 });
    await transport.logScreenView({ screen_name: 'menu_tab', screen_class: 'menu_tab' });
    expect(calls.map((c) => c.url)).toEqual(Array(3).fill('http://127.0.0.1:8142/events'));
    expect(calls.map((c) => JSON.parse(String(c.init.body)))).toEqual([
      { type: 'event', name: 'login_auth0' },
      { type: 'event', name: 'menu_product_details_update_qty', params: { quantity: 2 } },
      { type: 'screen_view', screen_name: 'menu_tab', screen_class: 'menu_tab' },
    ]);
    expect(calls[0]?.init.method).toBe('POST');
    expect(calls[0]?.init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('rejects on an answer other than 2xx', async () => {
    // `fetch` resolves on a 500 as well; the transport turns `response.ok` being false into a
    // rejection that names the status.
    const { impl } = fakeFetch(async () => new Response('no', { status: 500 }));
    await expect(createCollectorTransport('http://c.test', impl).logEvent('x')).rejects.toThrow(
      '500',
    );
  });

  it('gives up on a collector that never answers', async () => {
    // Must come before `logEvent`, which starts its time-out at once; a timer started on the real
    // clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      const { impl } = fakeFetch(
        ({ init }) =>
          new Promise((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const pending = createCollectorTransport('http://c.test', impl).logEvent('x');
      jest.advanceTimersByTime(COLLECTOR_TIMEOUT_MS);
      await expect(pending).rejects.toThrow('aborted');
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
