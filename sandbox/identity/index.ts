import { randomBytes, generateKeyPairSync, timingSafeEqual } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';

// Must load before oidc-provider: it holds back the library's Node-release line (see the module).
import { endRuntimeNoticeWatch } from './runtimeNotice';
import OidcProvider, { type Configuration, type ProviderContext } from 'oidc-provider';
import { generate } from 'selfsigned';

import { apiAudienceOf, auth0ClientIdOf } from '../../config/localStack';
import { sentByBrowserPage } from '../lib/browserCall';
import { readBody, send } from '../lib/http';
import { signJwt, type SigningJwk } from '../lib/jwt';
import { findMemberByEmail, findMemberBySub, DEMO_MEMBERS } from './demoMembers';
import { escapeHtml, renderAvatar, renderLoginPage } from './loginPage';
import { memoryStore } from './memoryStore';

const { runtimeLineHeld } = endRuntimeNoticeWatch();

const LOGIN_PATH = '/u/login/';
const AVATAR_PATH = '/avatar/';
const END_SESSION_PATH = '/oidc/logout';
const MAX_FORM_BYTES = 16 * 1024;
const ONE_DAY_S = 24 * 60 * 60;
/**
 * How long an access or ID token lives, in seconds (`PELORI_ACCESS_TOKEN_TTL_S`, 10 minutes by
 * default): a token lifted from a page, or kept past a sign-out, is soon of no use. The member
 * stays signed in through a refresh token that changes at each use and ends with the sign-out.
 */
function tokenLifetimeS(env: NodeJS.ProcessEnv): number {
  const value = Number(env.PELORI_ACCESS_TOKEN_TTL_S);
  return Number.isInteger(value) && value > 0 ? value : 10 * 60;
}
/** The scopes an access token for the backend carries, as the tenant's API grants them. */
const API_SCOPE = 'openid profile email';
/** Test helper route (only with `testTokens`): a signed access token for any subject. */
const TEST_TOKEN_PATH = '/__sandbox/accessToken';

/** What the backend needs to trust this provider's access tokens. */
export type RunningIdentity = {
  issuer: string;
  audience: string;
  jwksUrl: string;
  certificate: string;
  close(): Promise<void>;
};

/** Registered redirect and logout addresses of one app origin: with and without the final "/". */
function addressesOf(origins: readonly string[]): string[] {
  return origins.flatMap((origin) => {
    const bare = origin.replace(/\/+$/, '');
    return [bare, `${bare}/`];
  });
}

/** The origin of an address, or undefined when it is not one (`URL.parse` needs Node 20.18). */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** An RS256 signing key made for this run; tokens of earlier runs no longer verify. */
function signingKey(): SigningJwk {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  return { ...jwk, kid: randomBytes(8).toString('hex'), alg: 'RS256', use: 'sig' };
}

function passwordMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A page or text of the provider's own; its pages are never framed. */
function sendText(res: ServerResponse, status: number, contentType: string, text: string) {
  send(res, { status, text, contentType, headers: { 'X-Frame-Options': 'DENY' } });
}

function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * Starts the identity stand-in: an OpenID provider laid out like the hosted tenant the app's
 * identity library talks to (authorize, token, userinfo, JWKS and the v2 log-out), over HTTPS with
 * a certificate made at start. `appOrigins` are the app's addresses, allowed for redirects,
 * log-out returns and cross-origin calls.
 */
export async function startIdentity(
  port: number,
  appOrigins: readonly string[],
  { testTokens = false }: { testTokens?: boolean } = {},
): Promise<RunningIdentity> {
  const issuer = `https://127.0.0.1:${port}/`;
  const auth0ClientId = auth0ClientIdOf(process.env);
  const audience = apiAudienceOf(process.env);
  const key = signingKey();
  const tokenTtlS = tokenLifetimeS(process.env);
  const returnAddresses = addressesOf(appOrigins);
  const allowedOrigins = new Set(appOrigins.map((origin) => new URL(origin).origin));

  const configuration: Configuration = {
    // Sessions, codes and tokens live in memory and end with the process: a local stand-in.
    adapter: memoryStore(),
    clients: [
      {
        client_id: auth0ClientId,
        client_name: 'Pelori',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: returnAddresses,
        post_logout_redirect_uris: returnAddresses,
        id_token_signed_response_alg: 'RS256',
      },
    ],
    jwks: { keys: [key] },
    // The app signs in again silently from a hidden frame after a reload; the app's origin is
    // another site than this provider's (http against https), so the session cookie must travel
    // to a frame of another site.
    cookies: {
      keys: [randomBytes(32).toString('hex')],
      long: { httpOnly: true, sameSite: 'none' },
      short: { httpOnly: true, sameSite: 'none' },
    },
    // Every sign-in of the member app gets a refresh token, bound to the provider's session: the
    // sign-out ends the session, which revokes the grant and every refresh token of it at once.
    issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    // A used refresh token is spent: its next use is refused and revokes the grant.
    rotateRefreshToken: () => true,
    pkce: { required: () => true },
    // Browser calls (token, userinfo) are allowed from the app's own origins only.
    clientBasedCORS: (_ctx: unknown, origin: string) => allowedOrigins.has(origin),
    // The app reads name, e-mail and picture from the ID token itself.
    conformIdTokenClaims: false,
    claims: {
      openid: ['sub'],
      profile: ['name', 'picture'],
      email: ['email', 'email_verified'],
    },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      revocation: '/oauth/revoke',
      userinfo: '/userinfo',
      jwks: '/.well-known/jwks.json',
      end_session: END_SESSION_PATH,
    },
    ttl: {
      AccessToken: tokenTtlS,
      IdToken: tokenTtlS,
      RefreshToken: ONE_DAY_S,
      AuthorizationCode: 60,
      Interaction: 60 * 60,
      Session: 14 * ONE_DAY_S,
      Grant: 14 * ONE_DAY_S,
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) => `${LOGIN_PATH}${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      // Access tokens for the backend's audience are JWTs the backend verifies with the JWKS.
      resourceIndicators: {
        enabled: true,
        defaultResource: () => undefined,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: unknown, resource: string) => {
          if (resource !== audience) throw new Error(`unknown audience ${resource}`);
          return {
            scope: API_SCOPE,
            audience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: tokenTtlS,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      // Silent sign-in from an iframe gets a prompt answer (usually "login_required").
      webMessageResponseMode: { enabled: true, ack: 'individual-draft-01' },
      rpInitiatedLogout: {
        enabled: true,
        // No confirmation page: the form submits itself with "yes".
        logoutSource: (ctx: ProviderContext, form: string) => {
          ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Signing out</title></head>
<body>${form}<input type="hidden" form="op.logoutForm" name="logout" value="yes">
<noscript><button type="submit" form="op.logoutForm">Continue</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script></body></html>`;
        },
        postLogoutSuccessSource: (ctx: ProviderContext) => {
          ctx.body = '<!DOCTYPE html><html><body><p>You are signed out.</p></body></html>';
        },
      },
    },
    // The member app is first-party: a signed-in member never sees a consent page.
    loadExistingGrant: async (ctx: ProviderContext) => {
      const clientId = ctx.oidc.client?.clientId;
      const session = ctx.oidc.session;
      if (!clientId || !session?.accountId) return undefined;
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(clientId);
      if (grantId) {
        const existing = await provider.Grant.find(grantId);
        if (existing) {
          existing.addResourceScope(audience, API_SCOPE);
          await existing.save();
          return existing;
        }
      }
      const grant = new provider.Grant({ clientId, accountId: session.accountId });
      grant.addOIDCScope('openid profile email');
      grant.addResourceScope(audience, API_SCOPE);
      const id = await grant.save();
      session.ensureClientContainer(clientId);
      session.grantIdFor(clientId, id);
      return grant;
    },
    findAccount: (_ctx: unknown, sub: string) => {
      const member = findMemberBySub(sub);
      if (!member) return undefined;
      return {
        accountId: member.sub,
        claims: () => ({
          sub: member.sub,
          name: member.name,
          email: member.email,
          email_verified: true,
          picture: `${issuer.replace(/\/$/, '')}${AVATAR_PATH}${member.avatar}`,
        }),
      };
    },
    renderError: (ctx: ProviderContext, out: Record<string, unknown>) => {
      const lines = Object.entries(out)
        .map(([key, value]) => `<li><b>${escapeHtml(key)}</b>: ${escapeHtml(String(value))}</li>`)
        .join('');
      ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign-in error</title></head><body><h1>Something went wrong</h1><ul>${lines}</ul></body></html>`;
    },
  };

  const provider = new OidcProvider(issuer, configuration);
  provider.on('server_error', (_ctx, error) => console.error('[identity] server error', error));
  provider.on('grant.error', (_ctx, error) => {
    const { error_description: what, error_detail: detail } = error as Record<string, unknown>;
    console.warn(`[identity] token request refused: ${String(what)} (${String(detail)})`);
  });
  const oidc = provider.callback();

  async function handleLogin(req: IncomingMessage, res: ServerResponse, url: URL) {
    const rest = url.pathname.slice(LOGIN_PATH.length);
    const [uid = '', action = ''] = rest.split('/');
    const interaction = await provider.interactionDetails(req, res);
    if (interaction.uid !== uid) throw new Error('interaction mismatch');
    const page = {
      action: `${LOGIN_PATH}${uid}`,
      abortAction: `${LOGIN_PATH}${uid}/abort`,
    };

    if (req.method === 'GET' && action === '') {
      sendText(res, 200, 'text/html; charset=utf-8', renderLoginPage(page));
      return;
    }
    if (req.method !== 'POST') {
      sendText(res, 405, 'text/plain', 'Method not allowed');
      return;
    }
    const body = await readBody(req, MAX_FORM_BYTES);
    if (body === undefined) {
      sendText(res, 413, 'text/plain', 'Form too large');
      return;
    }
    const form = new URLSearchParams(body);
    if (action === 'abort') {
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'The member left the login page.' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    const email = form.get('email') ?? '';
    const member = findMemberByEmail(email);
    if (!member || !passwordMatches(form.get('password') ?? '', member.password)) {
      sendText(
        res,
        200,
        'text/html; charset=utf-8',
        renderLoginPage({ ...page, email, error: 'Wrong email or password.' }),
      );
      return;
    }
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: member.sub } },
      { mergeWithLastSubmission: false },
    );
  }

  /** The tenant's v2 log-out: straight on to the provider's end of session, no confirm page. */
  function handleV2Logout(res: ServerResponse, url: URL) {
    const target = new URL(END_SESSION_PATH, issuer);
    const clientId = url.searchParams.get('client_id');
    if (clientId === auth0ClientId) target.searchParams.set('client_id', clientId);
    const returnTo =
      url.searchParams.get('returnTo') ?? url.searchParams.get('post_logout_redirect_uri');
    const returnOrigin = returnTo ? originOf(returnTo) : undefined;
    if (clientId === auth0ClientId && returnOrigin && allowedOrigins.has(returnOrigin)) {
      target.searchParams.set('post_logout_redirect_uri', returnOrigin);
    }
    res.writeHead(302, { Location: target.toString(), 'Cache-Control': 'no-store' });
    res.end();
  }

  function handleAvatar(res: ServerResponse, url: URL) {
    const file = url.pathname.slice(AVATAR_PATH.length);
    const member = DEMO_MEMBERS.find((candidate) => candidate.avatar === file);
    if (!member) {
      sendText(res, 404, 'text/plain', 'Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'max-age=3600',
    });
    res.end(renderAvatar(initialsOf(member.name)));
  }

  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const url = new URL(req.url ?? '/', issuer);
    const path = url.pathname;
    if (path.startsWith(LOGIN_PATH)) {
      handleLogin(req, res, url).catch((error: unknown) => {
        console.error('[identity] login page failed', String(error));
        if (!res.headersSent)
          sendText(res, 400, 'text/plain', 'This sign-in has expired. Start again from the app.');
      });
    } else if (path === '/authorize' && url.searchParams.has('audience')) {
      // The tenant's clients name the API by `audience`; the provider reads RFC 8707's `resource`.
      if (!url.searchParams.has('resource')) {
        url.searchParams.set('resource', url.searchParams.get('audience') ?? '');
      }
      url.searchParams.delete('audience');
      req.url = url.pathname + url.search;
      oidc(req, res);
    } else if (path === TEST_TOKEN_PATH && sentByBrowserPage(req)) {
      sendText(res, 403, 'text/plain', 'The sandbox controls take no browser calls.');
    } else if (testTokens && path === TEST_TOKEN_PATH && req.method === 'POST') {
      const nowS = Math.floor(Date.now() / 1000);
      const claims = {
        iss: issuer,
        sub: url.searchParams.get('sub') ?? '',
        aud: url.searchParams.get('aud') ?? audience,
        iat: nowS,
        exp: nowS + Number(url.searchParams.get('ttl') ?? ONE_DAY_S),
        scope: API_SCOPE,
        client_id: auth0ClientId,
      };
      sendText(res, 200, 'text/plain', signJwt(claims, key, 'at+jwt'));
    } else if (path === '/v2/logout' && req.method === 'GET') {
      handleV2Logout(res, url);
    } else if (path.startsWith(AVATAR_PATH) && req.method === 'GET') {
      handleAvatar(res, url);
    } else {
      oidc(req, res);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  console.log(
    `[identity] listening on ${issuer} (local stand-in for development only: its certificate ` +
      'and signing key are made afresh at each start, its sessions are kept in memory' +
      (runtimeLineHeld
        ? `; it runs oidc-provider, whose makers support Node 22 and later, on Node ${process.versions.node}, as npm test does)`
        : ')'),
  );

  return {
    issuer,
    audience,
    jwksUrl: new URL('/.well-known/jwks.json', issuer).toString(),
    certificate: pems.cert,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
