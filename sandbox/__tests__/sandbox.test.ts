import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { createHash } from 'node:crypto';
import path from 'node:path';

import { localPorts } from '../../config/localStack';
import { ECHO_PATH } from '../backend';
import { sqlLocal } from '../lib/localTime';
import { httpCall as call } from '../testing/httpCall';
import { nodeEnvelope } from '../testing/nodeEnvelope';
import { startSandbox, type RunningSandbox } from '../testing/startSandbox';

/**
 * Sits 1000 above the configured offset so the suite can run beside a local stack: with no offset
 * set, the app origin below gets port 9081.
 */
const OFFSET = Number(process.env.PELORI_PORT_OFFSET ?? 0) + 1000;
const APP_ORIGIN = `http://127.0.0.1:${8081 + OFFSET}`;
const password = process.env.PELORI_ENVELOPE_PASSWORD ?? '';
const salt = process.env.PELORI_ENVELOPE_SALT ?? '';
const tokenText = process.env.PELORI_ENCRYPT_TOKEN_TEXT ?? '';
/**
 * The header carries the MD5 of the token text in hex, 32 characters, which is why the wrong token
 * used below is also 32 long.
 */
const token = createHash('md5').update(tokenText).digest('hex');

const envelope = (record: unknown) => nodeEnvelope(record, { password, salt });

let sandbox: RunningSandbox;
// The identity service is started too because the member routes need access tokens. Startup gets
// 40 seconds, more than the 20 that Jest is configured to give a test.
beforeAll(async () => {
  sandbox = await startSandbox({ portOffset: OFFSET, withIdentity: true });
}, 40_000);
// If the start failed, `sandbox` was never assigned; the optional call keeps this hook from adding
// a second error.
afterAll(() => sandbox?.stop());
afterEach(() => sandbox.reset());

/**
 * The valid token is a default argument, so it applies when `headers` is left out or undefined.
 * Passing `{}` replaces it and sends no token at all.
 */
const post = (body: string, headers: Record<string, string> = { x_encrypt_token: token }) =>
  call(`${sandbox.backendUrl}${ECHO_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', Origin: APP_ORIGIN, ...headers },
    body,
  });

describe('sandbox backend', () => {
  it('opens a well-made envelope and hands the route the record', async () => {
    const reply = await post(envelope({ userId: 'auth0|10001', promoCode: 'X' }));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text).data).toEqual({ userId: 'auth0|10001', promoCode: 'X' });
  });

  it('logs only whether the token was right, never its value', async () => {
    await post(envelope({ userId: 'u' }));
    await post(envelope({ userId: 'u' }), { x_encrypt_token: 'f'.repeat(32) });
    await post(envelope({ userId: 'u' }), {});
    // Refused calls are logged as well, in the order they arrived, with the header's value
    // replaced by a verdict. A call without the header has no entry for it.
    const logged = await sandbox.requests('backend', ECHO_PATH);
    expect(logged.map((r) => r.headers.x_encrypt_token)).toEqual(['valid', 'wrong', undefined]);
    expect(JSON.stringify(logged)).not.toContain(token);
  });

  // Rows with `undefined` headers fall back to the valid token, so they get past the token check
  // and fail on the body with 400. The rows that pass their own headers carry a good envelope and
  // fail on the token with 401.
  it.each([
    ['a wrong token', envelope({ userId: 'u' }), { x_encrypt_token: 'f'.repeat(32) }, 401],
    ['no token', envelope({ userId: 'u' }), {}, 401],
    ['a body that is not Base64', 'not base64!', undefined, 400],
    [
      'an envelope under another key',
      Buffer.from(
        JSON.stringify({ iv: '0'.repeat(32), encryptedData: 'AAAAAAAAAAAAAAAAAAAAAA==' }),
      ).toString('base64'),
      undefined,
      400,
    ],
    [
      'plain JSON instead of an envelope',
      Buffer.from('{"userId":"u"}').toString('base64'),
      undefined,
      400,
    ],
  ])('refuses %s, with CORS headers on the error', async (_name, body, headers, status) => {
    const reply = await post(body, headers);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text).message).toEqual(expect.any(String));
    // Without this header on the error, a browser would hide the status and message from the app's
    // page.
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('answers the preflight for the custom headers, only for the app origins', async () => {
    const preflight = (origin: string) =>
      call(`${sandbox.backendUrl}/api/app/getAppConfig`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Headers': 'x_encrypt_token,x_app_version',
        },
      });
    // The same port under `localhost` counts as an app origin too, not just 127.0.0.1.
    const ok = await preflight(APP_ORIGIN.replace('127.0.0.1', 'localhost'));
    expect(ok.headers['access-control-allow-headers']).toMatch(/x_encrypt_token.*x_app_version/);
    // The refusal shows as a missing allow header; a browser then does not send the real request.
    expect(
      (await preflight('http://evil.test')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });

  it('computes the configuration windows around now', async () => {
    const config = JSON.parse((await call(`${sandbox.backendUrl}/api/app/getAppConfig`)).text);
    const now = sqlLocal(new Date());
    for (const [start, end] of [
      [
        config.luckyDrawConfig.luckyDrawCampaignStartDate,
        config.luckyDrawConfig.luckyDrawCampaignEndDate,
      ],
      [
        config.inAppNotification.notificationStartDate,
        config.inAppNotification.notificationEndDate,
      ],
      [config.miniCampaign.campaignStartDate, config.miniCampaign.campaignEndDate],
      [
        config.miniCampaign.rewardList[0].rewardStartDate,
        config.miniCampaign.rewardList[0].rewardEndDate,
      ],
    ]) {
      // These are compared as text, which matches time order only while `sqlLocal` and the
      // configuration share one format that runs from year down to second.
      expect(start < now && now < end).toBe(true);
    }
    const menu = JSON.parse(
      (await call(`${sandbox.backendUrl}/api/app/getMenu?lastUpdate=2023-09-01%2000:00:00`)).text,
    );
    // The query names an old `lastUpdate`, so the answer must say the client is behind and bring
    // the full menu along.
    expect(menu).toMatchObject({ isLatestUpdate: false, useOnlineMenu: true });
    expect(menu.releaseDate).not.toBe('2023-09-20');
    expect(menu.data.length).toBeGreaterThan(0);
  });

  it('draws the prize of a transaction in the window once, then reports it redeemed', async () => {
    // The token's subject is `auth0|10001` while the envelope names the bare `10001`; the member
    // routes expect the two to agree.
    const bearer = `Bearer ${await sandbox.accessToken('auth0|10001')}`;
    const draw = async (orderNumber: string) => {
      const reply = await call(`${sandbox.backendUrl}/api/app/member/luckydraw/getPrize`, {
        method: 'POST',
        headers: {
          'Content-Type': 'text/plain',
          Origin: APP_ORIGIN,
          x_encrypt_token: token,
          Authorization: bearer,
        },
        body: envelope({ userId: '10001', orderNumber, orderDate: '' }),
      });
      // A draw that yields nothing is still a 200; the outcome is in `result`, so callers must
      // look there.
      expect(reply.status).toBe(200);
      return JSON.parse(reply.text) as { result: number; message: string; data: unknown };
    };
    const first = await draw('PEL-2412-1188');
    expect(first).toMatchObject({
      result: 1,
      message: '',
      data: { VoucherTitle: 'Free Large Bubble Tea', RedeemDate: null },
    });
    // Repeating the order returns the prize of the first draw again, with only the message
    // changed, so asking twice never wins a second one.
    expect(await draw('PEL-2412-1188')).toMatchObject({
      result: 1,
      message: 'This transaction has been redeemed.',
      data: first.data as object,
    });
    // 75 days old: outside the campaign window, and an order number the member does not have.
    for (const orderNumber of ['PEL-2410-0412', 'PEL-0000-0000', '']) {
      expect(await draw(orderNumber)).toMatchObject({ result: 0, data: null });
    }
    // The reset also forgets draws: the same order number comes back with the empty message of a
    // first draw.
    await sandbox.reset();
    expect((await draw('PEL-2412-1188')).message).toBe('');
  });

  it('admin faults: a status of choice, malformed JSON, a hang, then reset', async () => {
    const url = `${sandbox.backendUrl}/api/app/getAppConfig`;
    // With `times: 1` the fault is used up by a single request: the first call gets 503, the next
    // one 200.
    await sandbox.fault('backend', '/api/app/getAppConfig', {
      kind: 'status',
      status: 503,
      times: 1,
    });
    expect((await call(url)).status).toBe(503);
    expect((await call(url)).status).toBe(200);

    await sandbox.fault('backend', '/api/app/getAppConfig', { kind: 'malformed' });
    const broken = await call(url);
    // The status stays 200 here, so a client that checks the status alone would miss this failure.
    expect(broken.status).toBe(200);
    expect(() => JSON.parse(broken.text)).toThrow();

    await sandbox.fault('backend', '/api/app/getAppConfig', { kind: 'hang' });
    // The service never answers, so the call's own 300 ms limit has to end it, well before the
    // test's timeout.
    await expect(call(url, { timeoutMs: 300 })).rejects.toThrow('timeout');

    await sandbox.reset();
    expect((await call(url)).status).toBe(200);
    // The reset empties the request log too. The four earlier calls to this path are gone and just
    // the one after the reset is counted.
    expect(await sandbox.requests('backend', '/api/app/getAppConfig')).toHaveLength(1);
  });

  it('admin popovers: either popover of the configuration switched off until the reset', async () => {
    const url = `${sandbox.backendUrl}/__sandbox/popovers`;
    // Gives the two switches as the app would read them, in the order notification, mini campaign.
    const running = async () => {
      const config = JSON.parse((await call(`${sandbox.backendUrl}/api/app/getAppConfig`)).text);
      return [config.inAppNotification.showNotification, config.miniCampaign.showCampaign];
    };
    const set = (body: string) => call(url, { method: 'POST', body });

    expect((await set('{"notification":false}')).status).toBe(200);
    expect(await running()).toEqual([false, true]);
    expect((await set('{"miniCampaign":false,"notification":true}')).status).toBe(200);
    expect(await running()).toEqual([true, false]);
    expect((await set('{"notification":"no"}')).status).toBe(400);
    expect((await set('not json')).status).toBe(400);
    // Both bad bodies, a text where a boolean belongs and a text that is not JSON, must leave the
    // earlier switches as they were.
    expect(await running()).toEqual([true, false]);

    await sandbox.reset();
    expect(await running()).toEqual([true, true]);
  });

  it('admin menu/ended: a product answered as ended until the reset', async () => {
    // Reads the menu afresh on each call, so it shows the control route's effect. The result is
    // undefined when no category holds the ID.
    const product = async (id: number) => {
      const menu = JSON.parse((await call(`${sandbox.backendUrl}/api/app/getMenu`)).text);
      const items = menu.data.flatMap((category: { Items: { ID: number }[] }) => category.Items);
      return items.find((item: { ID: number }) => item.ID === id);
    };
    const url = `${sandbox.backendUrl}/__sandbox/menu/ended`;
    expect((await call(url, { method: 'POST', body: '{"ids":["x"]}' })).status).toBe(400);
    expect((await call(url, { method: 'POST', body: '{"ids":[302000002]}' })).status).toBe(200);
    const ended = await product(302000002);
    expect(Date.parse(ended.AvailableDateEnd)).toBeLessThan(Date.now());
    // The window must still be well formed, start before end, so the product reads as ended rather
    // than as broken data.
    expect(Date.parse(ended.AvailableDateStart)).toBeLessThan(Date.parse(ended.AvailableDateEnd));
    // A neighbouring product has no end date, which shows the change touched just the listed ID.
    expect((await product(302000001)).AvailableDateEnd).toBeUndefined();

    await sandbox.reset();
    expect((await product(302000002)).AvailableDateEnd).toBeUndefined();
  });

  it('admin menu: a menu of the asked size, shaped as the file menu, until the reset', async () => {
    const menu = async () =>
      JSON.parse((await call(`${sandbox.backendUrl}/api/app/getMenu`)).text) as {
        data: { CategoryName: string; AvailableAddOns: unknown[]; Items: { ID: number }[] }[];
      };
    const set = (body: string) =>
      call(`${sandbox.backendUrl}/__sandbox/menu`, { method: 'POST', body });
    // Taken before any change: it is the model for the add-ons below and the state the reset must
    // bring back.
    const fileMenu = await menu();

    expect((await set('{"categories":60,"itemsPerCategory":50}')).status).toBe(200);
    const resized = await menu();
    expect(resized.data).toHaveLength(60);
    const items = resized.data.flatMap((category) => category.Items);
    expect(items).toHaveLength(3000);
    // 60 categories of 50 make 3000 items. A set of their IDs keeps its size only if copies of a
    // product get new IDs; the category names are checked the same way.
    expect(new Set(items.map((item) => item.ID)).size).toBe(3000);
    expect(new Set(resized.data.map((category) => category.CategoryName)).size).toBe(60);
    expect(resized.data[0]!.AvailableAddOns).toEqual(fileMenu.data[0]!.AvailableAddOns);
    // Both sizes are required and zero categories are refused, so a bad request cannot leave an
    // empty menu behind.
    expect((await set('{"categories":0,"itemsPerCategory":50}')).status).toBe(400);
    expect((await set('{"categories":2}')).status).toBe(400);

    await sandbox.reset();
    expect(await menu()).toEqual(fileMenu);
  });
});

describe('sandbox backend, tried as an attacker would', () => {
  // Sends the right shared token and a well-made envelope, so the answer depends on how the access
  // token's subject fits the `userId`.
  const status = (userId: unknown, accessToken: string) =>
    call(`${sandbox.backendUrl}/api/app/member/getMemberStatus`, {
      method: 'POST',
      headers: {
        'Content-Type': 'text/plain',
        x_encrypt_token: token,
        Authorization: `Bearer ${accessToken}`,
      },
      body: envelope({ userId }),
    });

  // The subject must be exactly `auth0|` plus the ID, and the `userId` must be a string. The
  // number 10001 and the list ['10001'] would both turn into the same text, yet are refused. `%j`
  // prints values as JSON, which keeps those rows apart in the test names.
  it.each([
    ['other|10001', '10001'],
    ['google-oauth2|10001', '10001'],
    ['|10001', '10001'],
    ['evil|10001|x', '10001'],
    ['auth0|10001|x', '10001'],
    ['auth0|10001', 10001],
    ['auth0|10001', ['10001']],
  ])('refuses a token of subject %j for the userId %j', async (sub, userId) => {
    const reply = await status(userId, await sandbox.accessToken(sub));
    expect(reply.status).toBe(401);
  });

  it("answers the member's own token of the tenant's connection", async () => {
    const reply = await status('10001', await sandbox.accessToken('auth0|10001'));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text).data).toBeDefined();
  });

  // Control routes are for test code outside a browser: the same kind of call without these
  // headers works in the tests above. Even the app's own origin is turned away.
  it.each([
    ['a page of another origin', { Origin: 'http://evil.test' }],
    ["the app's own page", { Origin: APP_ORIGIN }],
    ['a cross-site form without an origin', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses a control call from %s, so no fault is set', async (_name, headers) => {
    const forged = await call(`${sandbox.backendUrl}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({
        path: '/api/app/member/getMemberStatus',
        kind: 'status',
        status: 200,
        body: { result: 1, data: { forged: true } },
      }),
    });
    expect(forged.status).toBe(403);
    const faults = await call(`${sandbox.backendUrl}/__sandbox/faults`);
    // The list is read without the browser headers, and its being empty shows the 403 came before
    // the fault was stored.
    expect(JSON.parse(faults.text)).toEqual({});
    // The identity service runs on its own port over HTTPS with a local certificate, and its token
    // route must apply the same refusal.
    const minted = await call(
      `https://127.0.0.1:${localPorts({ PELORI_PORT_OFFSET: String(OFFSET) }).identity}/__sandbox/accessToken?sub=auth0|10001`,
      { method: 'POST', headers, localCertificate: true },
    );
    expect(minted.status).toBe(403);
  });
});

describe('sandbox website', () => {
  it('serves the posts as WordPress does, honouring categories and per_page', async () => {
    const reply = await call(
      `${sandbox.websiteUrl}/wp-json/wp/v2/posts?categories=279&per_page=10`,
    );
    const posts = JSON.parse(reply.text);
    expect(posts).toHaveLength(10);
    // The header gives the size of the whole category, so a client can tell there are two more
    // posts than the ten on this page.
    expect(reply.headers['x-wp-total']).toBe('12'); // more in the category than asked for
    // Titles keep numeric HTML entities, so whoever shows them has to decode them.
    expect(
      posts.some((p: { title: { rendered: string } }) => /&#\d+;/.test(p.title.rendered)),
    ).toBe(true);
    expect(
      posts.every((p: { excerpt: { rendered: string } }) => p.excerpt.rendered.endsWith('\n')),
    ).toBe(true);
    // The final line break is cut off first, so this finds excerpts with a break inside the text
    // as well as at the end.
    expect(
      posts.some((p: { excerpt: { rendered: string } }) =>
        p.excerpt.rendered.slice(0, -1).includes('\n'),
      ),
    ).toBe(true);
    // A post without a picture has an empty string in this field, not a missing one.
    expect(
      posts.some(
        (p: { jetpack_featured_media_url: string }) => p.jetpack_featured_media_url === '',
      ),
    ).toBe(true);
    expect((await call(`${sandbox.websiteUrl}/wp-json/wp/v2/posts?per_page=0`)).status).toBe(400);
  });

  it('serves the home page with the header logo and the pages the app links to', async () => {
    const home = await call(`${sandbox.websiteUrl}/`);
    // The pattern fixes the order of the attributes (class, src, alt), so moving them around in
    // the page's markup breaks this test.
    expect(home.text).toMatch(/<img class="penci-mainlogo pclogo-cls" src="[^"]+" alt="Pelori"/);
    for (const page of [
      '/pelori-app-terms-and-conditions/',
      '/privacy-policy/',
      '/contact-us/',
      '/account-deletion/',
      '/store-locator/',
      '/lucky-egg-hunt/',
      '/campaign-terms/',
      '/vesk-coffee-loyalty-app-terms-and-conditions/',
      '/transaction-issue-of-point-registration/',
      '/summer-menu-is-here/',
    ]) {
      expect((await call(`${sandbox.websiteUrl}${page}`)).status).toBe(200);
    }
    // A post's page carries the post's own title.
    expect((await call(`${sandbox.websiteUrl}/tea-and-toast/`)).text).toContain(
      '<title>Tea &amp; Toast: What&#8217;s Brewing &#8211; Pelori</title>',
    );
    expect((await call(`${sandbox.websiteUrl}/no-such-page/`)).status).toBe(404);
  });

  it('serves each menu product the portrait drawing of its drink', async () => {
    // Uses Node's `get` directly because the shared helper hands back text, and a PNG has to be
    // compared byte for byte. A failed connection rejects the promise instead of leaving the test
    // to hang.
    const picture = (slug: string) =>
      new Promise<{ type?: string; body: Buffer }>((resolve, reject) => {
        get(`${sandbox.websiteUrl}/wp-content/uploads/menu/${slug}.png`, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks) }),
          );
        }).on('error', reject);
      });
    const drawing = (file: string) =>
      readFileSync(path.join(__dirname, '..', 'website', 'menu-pictures', file));
    const milkTea = await picture('classic-milk-tea');
    expect(milkTea.type).toBe('image/png');
    // Portrait, three times a menu card's picture: width and height from the PNG header.
    expect([milkTea.body.readUInt32BE(16), milkTea.body.readUInt32BE(20)]).toEqual([540, 780]);
    // The product's slug and the drawing's file name differ, so the service has to map one to the
    // other; the bytes must come through unchanged.
    expect(milkTea.body.equals(drawing('milk-pearls.png'))).toBe(true);
    expect((await picture('passion-fruit-green-tea')).body.equals(drawing('mango-fruit.png'))).toBe(
      true,
    );
  });
});

it('refuses to start without the envelope secrets', () => {
  // Runs the real entry point as its own process, since the exit code is what counts. The offset
  // is 50 higher to keep clear of the ports in use by this suite. The blank salt comes after the
  // spread, so it overrides the one the Jest setup put in the environment.
  const result = spawnSync(
    path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
    ['sandbox/main.ts'],
    {
      cwd: path.join(__dirname, '..', '..'),
      env: { ...process.env, PELORI_PORT_OFFSET: String(OFFSET + 50), PELORI_ENVELOPE_SALT: '' },
      encoding: 'utf8',
      timeout: 20_000,
    },
  );
  // If the process started normally, it would be killed after 20 seconds and `status` would be
  // null, so a start that wrongly succeeds fails here too.
  expect(result.status).toBe(2);
  expect(result.stderr).toContain('PELORI_ENVELOPE_SALT');
});
