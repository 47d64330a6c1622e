import { log } from '@/core/log';

/** Gives the signed-in member's access token for the backend, or undefined when there is none. */
export type AccessTokenSource = () => Promise<string | undefined>;

/** How long a member request waits for an identity provider that is still starting. */
export const TOKEN_WAIT_MS = 10000;

let source: AccessTokenSource | undefined;
let holds = 0;
let waiters: (() => void)[] = [];

// Woken a microtask late: a provider that has finished starting releases its hold and registers
// the member's source in the same commit, and a request must see the source, not the gap.
function wakeWaiters() {
  void Promise.resolve().then(() => {
    for (const wake of waiters.splice(0)) wake();
  });
}

/**
 * Registers where member requests take the access token from (the identity provider's
 * credentials, registered by sign-in); returns the call that removes it again.
 */
export function setMemberAccessTokenSource(next: AccessTokenSource): () => void {
  source = next;
  wakeWaiters();
  return () => {
    if (source === next) source = undefined;
  };
}

/**
 * Says that a token may be on its way: the identity provider is still starting, with a stored
 * session to read. Member requests made meanwhile (a restored member's screens ask at once) wait
 * for it, at most `TOKEN_WAIT_MS`, instead of going without and being refused. Returns the release.
 */
export function holdMemberAccessToken(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) wakeWaiters();
  };
}

function tokenOnItsWay(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, TOKEN_WAIT_MS);
    waiters.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The member's access token for the next member request, or undefined when there is none: no
 * source, or a provider that could not give one within `TOKEN_WAIT_MS` in all (its silent sign-in
 * in a frame may wait a minute, and the busy overlay, over any popover, waits with it). Never
 * fails. A request without a token is not sent (`postEncrypted`).
 */
export async function memberAccessToken(): Promise<string | undefined> {
  const deadline = Date.now() + TOKEN_WAIT_MS;
  try {
    if (!source && holds > 0) await tokenOnItsWay();
    const asked = source?.();
    if (!asked) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), Math.max(deadline - Date.now(), 0));
    });
    const token = await Promise.race([asked, late]).finally(() => clearTimeout(timer));
    if (token === 'late') {
      log.warn('[memberAccess] the identity provider gave no access token in time');
      return undefined;
    }
    return token ? token : undefined;
  } catch {
    return undefined;
  }
}
