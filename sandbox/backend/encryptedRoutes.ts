import type { Answer } from '../lib/http';

/** What a route may need besides the request: the website its answers link pictures to. */
export type RouteContext = { website: string };

/** Answers one decrypted member request; the envelope and token were checked before. */
export type EncryptedRouteHandler = (
  record: Record<string, unknown>,
  context: RouteContext,
) => Answer | Promise<Answer>;

const routes = new Map<string, EncryptedRouteHandler>();
const resetHooks: (() => void)[] = [];

/**
 * Adds an encrypted POST route to the backend (member routes live in `sandbox/backend/member/`).
 * The backend checks `x_encrypt_token` (401) and opens the envelope (400) before the handler runs.
 */
export function registerMemberRoute(path: string, handler: EncryptedRouteHandler): void {
  routes.set(path, handler);
}

/** Runs `hook` on `POST /__sandbox/reset` of the backend, e.g. to restore scenario data. */
export function onBackendReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function encryptedRoute(path: string): EncryptedRouteHandler | undefined {
  return routes.get(path);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
}
