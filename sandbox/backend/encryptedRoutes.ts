import type { Answer } from '../lib/http';

/** What a route may need besides the request: the website its answers link pictures to. */
export type RouteContext = { website: string };

/** Answers one decrypted member request; the envelope and token were checked before. */
export type EncryptedRouteHandler = (
  record: Record<string, unknown>,
  context: RouteContext,
) => Answer | Promise<Answer>;

/**
 * Who may call an encrypted route: `member`, only the member whose access token comes with the
 * request; `open`, anyone who can make an envelope (the sandbox's own echo). A route that declares
 * neither is refused for every request.
 */
export type RouteAccess = 'member' | 'open';

export type EncryptedRoute = { handler: EncryptedRouteHandler; access: RouteAccess | undefined };

const routes = new Map<string, EncryptedRoute>();
const resetHooks: (() => void)[] = [];

/**
 * Adds an encrypted POST route to the backend (member routes live in `sandbox/backend/member/`).
 * The backend checks `x_encrypt_token` (401), opens the envelope (400) and applies `access` before
 * the handler runs.
 */
export function registerEncryptedRoute(
  path: string,
  access: RouteAccess,
  handler: EncryptedRouteHandler,
): void {
  routes.set(path, { handler, access });
}

/** A route that answers only the member whose access token comes with the request. */
export function registerMemberRoute(path: string, handler: EncryptedRouteHandler): void {
  registerEncryptedRoute(path, 'member', handler);
}

/** Runs `hook` on `POST /__sandbox/reset` of the backend, e.g. to restore scenario data. */
export function onBackendReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function encryptedRoute(path: string): EncryptedRoute | undefined {
  return routes.get(path);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
}
