import { json, type Handler, type RequestInfo, type RunningServer } from '../lib/http';
import { startService } from '../lib/service';
import { buildAppConfig } from './appConfig';
import { encryptedRoute, registerEncryptedRoute, runResetHooks } from './encryptedRoutes';
import { encryptTokenMatches, openEnvelope, type EnvelopeSecrets } from './envelope';
import { memberAccessCheck, type IdentityTrust } from './memberAccess';
import './member';
import { menuWithEndedProducts, resetEndedProducts, setEndedProducts } from './endedProducts';
import { setRewardLevel } from './member/rewardLevels';
import { menuInForce, resetMenuSize, setMenuSize } from './menuSize';
import { loadMenuAnswer } from './onlineMenu';
import { popoverSwitches, resetPopoverSwitches, setPopoverSwitches } from './popoverSwitches';

export {
  registerEncryptedRoute,
  registerMemberRoute,
  onBackendReset,
  type EncryptedRouteHandler,
} from './encryptedRoutes';

/** An encrypted route of the sandbox only: it echoes the decrypted request record. */
export const ECHO_PATH = '/api/app/sandbox/echo';

export type BackendOptions = {
  port: number;
  appOrigins: readonly string[];
  secrets: EnvelopeSecrets;
  /** The website's base address, for the pages and pictures the configuration links to. */
  website: string;
  /** The identity provider whose access tokens member requests carry; none refuses them all. */
  identity?: IdentityTrust;
};

/**
 * Every POST is an encrypted member request: a wrong `x_encrypt_token` gets 401, a body that does
 * not open gets 400 with a message, a member route without the member's own access token gets
 * 401, a route that declares no access rule gets 403 whatever comes with it, then the registered
 * route answers (404 when there is none).
 */
function encryptedPost(
  secrets: EnvelopeSecrets,
  identity: IdentityTrust | undefined,
  website: string,
): Handler {
  const checkAccess = memberAccessCheck(identity);
  return async (request: RequestInfo) => {
    if (request.method !== 'POST') return json(404, { message: 'not found' });
    if (!encryptTokenMatches(request.headers.x_encrypt_token, secrets)) {
      return json(401, { message: 'Invalid x_encrypt_token' });
    }
    const opened = openEnvelope(request.body, secrets);
    if (!opened.ok) return json(400, { message: `Bad request: ${opened.message}` });
    const route = encryptedRoute(request.path);
    if (!route) return json(404, { message: 'not found' });
    switch (route.access) {
      case 'member': {
        const access = await checkAccess(request.headers.authorization, opened.record.userId);
        if (!access.ok) return json(401, { message: `Unauthorized: ${access.reason}` });
        break;
      }
      case 'open':
        break;
      default:
        return json(403, { message: 'Forbidden: the route declares no access rule' });
    }
    return route.handler(opened.record, { website });
  };
}

/** Starts the brand backend stand-in: the two start-up downloads and the encrypted member POSTs. */
export async function startBackend(options: BackendOptions): Promise<RunningServer> {
  // Answers with the record as the backend decrypted it, so tests can check the app's envelope.
  registerEncryptedRoute(ECHO_PATH, 'open', (record) =>
    json(200, { result: 1, message: 'echo', data: record }),
  );
  const menu = loadMenuAnswer(options.website);
  const routes = new Map<string, Handler>([
    [
      'GET /api/app/getAppConfig',
      () => json(200, buildAppConfig(new Date(), options.website, popoverSwitches())),
    ],
    ['GET /api/app/getMenu', () => json(200, menuWithEndedProducts(menuInForce(menu), new Date()))],
  ]);
  return startService({
    name: 'backend',
    port: options.port,
    allowedOrigins: options.appOrigins,
    allowHeaders: 'Content-Type, Authorization, x_encrypt_token, x_app_version',
    routes,
    fallback: encryptedPost(options.secrets, options.identity, options.website),
    adminRoutes: new Map([
      ['POST /__sandbox/popovers', setPopoverSwitches],
      ['POST /__sandbox/menu/ended', setEndedProducts],
      ['POST /__sandbox/rewardLevel', setRewardLevel],
      ['POST /__sandbox/menu', setMenuSize(menu)],
    ]),
    onReset: () => {
      resetPopoverSwitches();
      resetEndedProducts();
      resetMenuSize();
      runResetHooks();
    },
    secretHeaders: { x_encrypt_token: (value) => encryptTokenMatches(value, options.secrets) },
  });
}
