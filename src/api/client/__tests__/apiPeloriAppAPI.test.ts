/*
 * Drives the backend client end to end against a local HTTP server that records each request in
 * `seen` and replies with whatever `answer` holds. The server has to be listening before the
 * client modules load, because its port becomes part of their base URL. The tests then check
 * headers, the encrypted body, how answers are classified, the throttle stamp and what reaches the
 * log.
 */
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as CallTimeVerify from '@/api/client/apiCallTimeVerify';
import type * as Client from '@/api/client/apiPeloriAppAPI';
import type * as Result from '@/api/client/apiResult';
import type * as LogFailure from '@/api/client/logApiFailure';
import type * as MemberToken from '@/api/client/memberAccessToken';
import type * as Post from '@/api/client/postEncrypted';
import type * as Log from '@/core/log';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let seen: Seen[] = [];
/** What the stand-in answers next: status and raw body. */
let answer: { status: number; body: string } = { status: 200, body: '{"data":1}' };

/**
 * All of these are loaded in one isolated registry and so share their module state: a sink set
 * through `log` here sees what this `client` and `post` write, which a copy imported at the top of
 * the file would not. The imports above are types only and load nothing.
 */
let modules: {
  client: typeof Client;
  result: typeof Result;
  post: typeof Post;
  logFailure: typeof LogFailure;
  throttle: typeof CallTimeVerify;
  log: typeof Log;
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded once its body is complete and before the answer goes out, so `seen`
    // is up to date by the time the client's promise settles.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.status === 204 ? undefined : answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.PELORI_API_BACKEND_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The client reads its base URL from the build settings when it is first loaded.
  jest.isolateModules(() => {
    modules = {
      client: jest.requireActual('@/api/client/apiPeloriAppAPI'),
      result: jest.requireActual('@/api/client/apiResult'),
      post: jest.requireActual('@/api/client/postEncrypted'),
      logFailure: jest.requireActual('@/api/client/logApiFailure'),
      throttle: jest.requireActual('@/api/client/apiCallTimeVerify'),
      log: jest.requireActual('@/core/log'),
    };
    // A member request is sent only with a token; this stand-in server reads none.
    jest
      .requireActual<typeof MemberToken>('@/api/client/memberAccessToken')
      .setMemberAccessTokenSource(async () => 'a-token');
  });
});
afterAll(async () => {
  delete process.env.PELORI_API_BACKEND_URL;
  await new Promise((resolve) => server.close(resolve));
});
// Both are reset because several tests count the requests in `seen` or rely on the default answer.
beforeEach(() => {
  seen = [];
  answer = { status: 200, body: '{"data":1}' };
});

describe('backend client', () => {
  it('sends both fixed headers; a POST carries the envelope as text/plain', async () => {
    const response = await modules.client.apiPeloriAppAPI().get('/api/app/getAppConfig');
    expect(response).toEqual({ ok: true, status: 200, data: { data: 1 }, problem: null });

    await modules.post.postEncrypted('/api/app/member/getMemberStatus', { userId: 'auth0|1' });
    const [get, post] = seen;
    // The expected header is worked out again with Node's own MD5, independently of the library
    // the client uses.
    const token = createHash('md5').update(process.env.PELORI_ENCRYPT_TOKEN_TEXT!).digest('hex');
    for (const request of [get!, post!]) {
      expect(request.headers.x_encrypt_token).toBe(token);
      expect(request.headers.x_app_version).toEqual(expect.any(String));
    }
    expect(post!.method).toBe('POST');
    expect(post!.headers['content-type']).toBe('text/plain');
    expect(post!.headers.authorization).toBe('Bearer a-token');
    // Only the outer form is checked here: padded Base64 with no readable part of the user id.
    expect(post!.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(post!.body).not.toContain('auth0');
  });

  // Success needs status exactly 200, so the 201 fails although its JSON is parsed like any other.
  // The 200 with text that is not JSON still succeeds, and the text itself becomes the data.
  it.each([
    [200, '{"a":1}', true, { a: 1 }],
    [204, '', false, ''],
    [201, '{"a":1}', false, { a: 1 }],
    [200, 'not json', true, 'not json'],
    [500, '{"message":"x"}', false, { message: 'x' }],
  ])('status %i with body %j: success %s', async (status, body, success, data) => {
    answer = { status, body };
    const response = await modules.client.apiPeloriAppAPI().get('/x');
    expect(modules.result.isApiSuccess(response)).toBe(success);
    expect(response.data).toEqual(data);
  });

  it('classifies a refused connection without throwing', async () => {
    // This client comes from outside the isolated set, which does no harm here as its base URL is
    // passed in. The test counts on nothing listening on port 1.
    const { createHttpClient } =
      jest.requireActual<typeof import('@/api/client/httpClient')>('@/api/client/httpClient');
    const response = await createHttpClient('http://127.0.0.1:1').get('/x');
    expect(response).toMatchObject({ ok: false, status: undefined, problem: 'CONNECTION_ERROR' });
  });

  it('a failed request still stamps the throttle', async () => {
    const { apiCallTimeVerify, createThrottleHolder } = modules.throttle;
    const holder = createThrottleHolder();
    answer = { status: 500, body: '{}' };
    // The check itself stamps the holder, before the POST is sent, and learns nothing of the
    // outcome. The 500 therefore leaves the stamp in place and the next unforced call is held
    // back.
    expect(apiCallTimeVerify(holder, false)).toBe(true);
    const response = await modules.post.postEncrypted('/api/app/member/getMemberStatus', {
      userId: 'u',
    });
    expect(response.ok).toBe(false);
    expect(apiCallTimeVerify(holder, false)).toBe(false);
    expect(seen).toHaveLength(1);
  });

  it('never hands the secrets, the token text or the key to the log', async () => {
    const entries: Log.LogEntry[] = [];
    const restore = modules.log.log.setSinks([(entry) => entries.push(entry)]);
    try {
      // These statuses take three different ways through the error handling: a client error, a
      // server error, and a 2xx that still counts as failed.
      for (const status of [400, 500, 204]) {
        answer = { status, body: '{"message":"nope"}' };
        const response = await modules.post.postEncrypted('/api/app/member/redeemPromoCode', {
          userId: 'u',
          promoCode: 'P',
        });
        modules.logFailure.logApiFailure('[apiRedeemPromoCode] Error: ', response);
      }
    } finally {
      restore();
    }
    const { pbkdf2Sync } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    // Derives the same key as the envelope code, with 4000 rounds of SHA-256 and 32 bytes (256
    // bits), so its hex and Base64 forms can be searched for. A change to the derivation there has
    // to be repeated here, or this would look for a key that is not in use.
    const key = pbkdf2Sync(
      process.env.PELORI_ENVELOPE_PASSWORD!,
      process.env.PELORI_ENVELOPE_SALT!,
      4000,
      32,
      'sha256',
    );
    const logged = JSON.stringify(entries);
    // With an empty log the checks below would pass without proving anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const secret of [
      process.env.PELORI_ENVELOPE_PASSWORD!,
      process.env.PELORI_ENVELOPE_SALT!,
      process.env.PELORI_ENCRYPT_TOKEN_TEXT!,
      createHash('md5').update(process.env.PELORI_ENCRYPT_TOKEN_TEXT!).digest('hex'),
      key.toString('hex'),
      key.toString('base64'),
      ...seen.map((s) => s.body), // the envelopes sent
    ]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('sends nothing when the build has no envelope secrets, and fails like any request', async () => {
    const saved = process.env.PELORI_ENVELOPE_PASSWORD;
    process.env.PELORI_ENVELOPE_PASSWORD = '';
    let post!: typeof Post;
    // A second isolated load is needed because the settings are read once, at load; the copy in
    // `modules` keeps the values it started with.
    jest.isolateModules(() => {
      post = jest.requireActual('@/api/client/postEncrypted');
    });
    // The new copy has already read its settings, so putting the variable back does not affect it,
    // while later reads get the real value again.
    process.env.PELORI_ENVELOPE_PASSWORD = saved;
    const response = await post.postEncrypted('/api/app/member/getMemberStatus', { userId: 'u' });
    // This equals the record `httpClient` returns for a request that threw, so callers need no
    // separate case for it.
    expect(response).toEqual({
      ok: false,
      status: undefined,
      data: undefined,
      problem: 'UNKNOWN_ERROR',
    });
    expect(seen).toHaveLength(0);
  });
});
