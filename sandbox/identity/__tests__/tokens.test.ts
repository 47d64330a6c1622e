/*
 * Runs a real sandbox with its identity provider and checks how long tokens live and when they
 * stop working. `Browser` keeps the provider's cookies and walks its redirects, `signIn` and
 * `signOut` drive the hosted pages with it, and `token` calls the token endpoint directly.
 * `memberStatus` then shows whether the backend accepts an access token. Both tests share one
 * sandbox, started with a token life of a few seconds, so expiry can be waited out in real time.
 */
import { createHash, randomBytes } from 'node:crypto';

import { LOCAL_AUTH0_CLIENT_ID, localPorts } from '../../../config/localStack';
import { httpCall, type HttpAnswer } from '../../testing/httpCall';
import { nodeEnvelope } from '../../testing/nodeEnvelope';
import { startSandbox, type RunningSandbox } from '../../testing/startSandbox';

/**
 * Shifted by a further 1200 from the configured offset, so the test can run beside a sandbox on
 * the usual ports.
 */
const OFFSET = Number(process.env.PELORI_PORT_OFFSET ?? 0) + 1200;
const PORTS = localPorts({ PELORI_PORT_OFFSET: String(OFFSET) });
const IDENTITY = `https://127.0.0.1:${PORTS.identity}`;
const APP = `http://127.0.0.1:${PORTS.app}`;
const AUDIENCE = 'https://api.pelori.local/';
const TTL_S = 3;

/** A browser's part in the sign-in, in Node: its cookies for the identity provider, and PKCE. */
class Browser {
  /**
   * Keyed by name alone, without path or domain, which is enough because `call` is used only for
   * the identity provider.
   */
  private cookies = new Map<string, string>();

  /**
   * Resolving against `IDENTITY` lets callers pass a path such as `/authorize` or a form action as
   * well as a full address.
   */
  async call(url: string, init: { method?: string; body?: string; form?: boolean } = {}) {
    const headers: Record<string, string> = {
      Cookie: [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
    };
    if (init.form) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const answer = await httpCall(new URL(url, IDENTITY).href, {
      method: init.method,
      headers,
      body: init.body,
      localCertificate: true,
    });
    // The header may be missing, a single string or a list, so the loop below first turns it into
    // a list.
    const set = answer.headers['set-cookie'];
    for (const line of Array.isArray(set) ? set : set ? [set] : []) {
      const [pair = ''] = line.split(';');
      // Split at the first equals sign only, since a cookie value may contain more: `a=b=c` gives
      // name `a` and value `b=c`.
      const at = pair.indexOf('=');
      const [name, value] = [pair.slice(0, at), pair.slice(at + 1)];
      // A server removes a cookie by sending it empty or already expired. Keeping it would send a
      // dead session back to the provider.
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return answer;
  }

  /** Follows redirects on the identity provider; stops at the first address outside it. */
  async follow(answer: HttpAnswer): Promise<HttpAnswer | URL> {
    let current = answer;
    while (current.status >= 300 && current.status < 400) {
      const location = new URL(String(current.headers.location), IDENTITY);
      // The address outside is returned without being requested. Sign-in reads the code from its
      // query, so the app need not answer.
      if (location.origin !== IDENTITY) return location;
      // Follows without the earlier method or body, as browsers do after a form post, but with
      // cookies gathered along the way.
      current = await this.call(location.href);
    }
    return current;
  }
}

/**
 * Gives back the status instead of throwing, so the tests can examine refusals too.
 */
async function token(body: Record<string, string>) {
  const answer = await httpCall(`${IDENTITY}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: LOCAL_AUTH0_CLIENT_ID, ...body }).toString(),
    localCertificate: true,
  });
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, string> };
}

/** Mia signs in through the hosted page and the code exchange, as the app does. */
async function signIn(browser: Browser) {
  // The PKCE secret: only its SHA-256 hash goes into the authorize request, and the verifier
  // itself is shown at the code exchange, proving both come from the same client.
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: LOCAL_AUTH0_CLIENT_ID,
    response_type: 'code',
    redirect_uri: APP,
    scope: 'openid profile email',
    audience: AUDIENCE,
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  // Ending on a `URL` here means the provider went straight back to the app without showing a
  // login form.
  const login = await browser.follow(await browser.call(`/authorize?${query.toString()}`));
  if (login instanceof URL) throw new Error('no login page');
  const action = /<form method="post" action="([^"]+)"/.exec(login.text)?.[1] ?? '';
  const back = await browser.follow(
    await browser.call(action, {
      method: 'POST',
      form: true,
      body: new URLSearchParams({
        email: 'member@pelori.test',
        password: 'pelori-demo',
      }).toString(),
    }),
  );
  // Leaving the provider is the sign of success; a rejected login would end on one of its own
  // pages.
  if (!(back instanceof URL)) throw new Error(`no redirect to the app: ${back.status}`);
  const code = back.searchParams.get('code') ?? '';
  // OAuth requires the same `redirect_uri` here as in the authorize request.
  const tokens = await token({
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: APP,
  });
  expect(tokens.status).toBe(200);
  return tokens.body;
}

/** The hosted log-out, with its self-submitting form submitted. */
async function signOut(browser: Browser) {
  const query = new URLSearchParams({ client_id: LOCAL_AUTH0_CLIENT_ID, returnTo: APP });
  const page = await browser.follow(await browser.call(`/v2/logout?${query.toString()}`));
  if (page instanceof URL) throw new Error('no log-out page');
  const action = /<form[^>]+action="([^"]+)"/.exec(page.text)?.[1] ?? '';
  // The hidden field has to be copied from the page into the post, because the provider compares
  // it to stop log-outs forged by other sites.
  const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.text)?.[1] ?? '';
  const done = await browser.follow(
    await browser.call(action, {
      method: 'POST',
      form: true,
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    }),
  );
  expect(done).toBeInstanceOf(URL);
}

const envelope = (record: unknown) =>
  nodeEnvelope(record, {
    password: process.env.PELORI_ENVELOPE_PASSWORD ?? '',
    salt: process.env.PELORI_ENVELOPE_SALT ?? '',
  });

/**
 * The body's `userId` must equal the number in the token's subject, `auth0|10001`, or the backend
 * refuses even a valid token. Only the status is returned, as that alone tells acceptance from
 * refusal.
 */
async function memberStatus(accessToken: string): Promise<number> {
  const answer = await httpCall(
    `http://127.0.0.1:${PORTS.backend}/api/app/member/getMemberStatus`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'text/plain',
        x_encrypt_token: createHash('md5')
          .update(process.env.PELORI_ENCRYPT_TOKEN_TEXT ?? '')
          .digest('hex'),
        Authorization: `Bearer ${accessToken}`,
      },
      body: envelope({ userId: '10001' }),
    },
  );
  return answer.status;
}

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Must be set before the sandbox starts. The `finally` removes it even when the start fails, so
  // the short life does not leak into later code in this process.
  process.env.PELORI_ACCESS_TOKEN_TTL_S = String(TTL_S);
  try {
    sandbox = await startSandbox({ portOffset: OFFSET, withIdentity: true });
  } finally {
    delete process.env.PELORI_ACCESS_TOKEN_TTL_S;
  }
}, 40_000);
// `sandbox` is still undefined when the start failed, hence the optional call.
afterAll(() => sandbox?.stop());

describe('identity provider tokens', () => {
  it('issues short-lived access tokens and a refresh token that is spent by its use', async () => {
    const tokens = await signIn(new Browser());
    expect(Number(tokens.expires_in)).toBeLessThanOrEqual(TTL_S);
    expect(tokens.refresh_token).toEqual(expect.any(String));
    const refreshed = await token({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(tokens.refresh_token);
    // Has to run within `TTL_S` seconds of the refresh, or the new token would already have
    // expired.
    expect(await memberStatus(refreshed.body.access_token!)).toBe(200);
    // A refresh token used twice was stolen: refused, and its successor with it.
    const replayed = await token({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    expect(replayed.status).toBe(400);
    expect(replayed.body.error).toBe('invalid_grant');
    const successor = await token({
      grant_type: 'refresh_token',
      refresh_token: refreshed.body.refresh_token!,
    });
    expect(successor.status).toBe(400);
  });

  it('after sign-out the refresh token is refused at once and the access token within its life', async () => {
    const browser = new Browser();
    // The same `browser` signs in and out, because its cookies tell the provider which session to
    // end.
    const tokens = await signIn(browser);
    await signOut(browser);
    const refresh = await token({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    expect(refresh.status).toBe(400);
    expect(refresh.body.error).toBe('invalid_grant');
    // The backend cannot ask the provider about each token: it holds until it expires, no longer.
    expect(await memberStatus(tokens.access_token!)).toBe(200);
    // Waits 4 seconds for a 3-second token. The backend rounds its clock down to whole seconds, so
    // the spare second avoids a borderline result. The wait nearly fills Jest's default 5 seconds,
    // hence the longer limit on this test.
    await new Promise((resolve) => setTimeout(resolve, (TTL_S + 1) * 1000));
    expect(await memberStatus(tokens.access_token!)).toBe(401);
  }, 20_000);
});
