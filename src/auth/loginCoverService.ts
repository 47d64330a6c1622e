import { log } from '@/core/log';
import { createViewSlot } from '@/overlays/viewSlot';

export type LoginCoverViewHandle = { show: () => void };

export const loginCoverSlot = createViewSlot<LoginCoverViewHandle>();

const RETRY_MS = 1000;
const LAST_ATTEMPT = 10;
export const LOGIN_COVER_QUEUE_WARNING =
  '[LoginPopUp] Maximum queue depth reached. This is a no-op, but may indicate the presence of race conditions in functions that rely on this component to convey loading status to users.';

let requested = false;

// Attempts 0 (at once) to 10, a second apart; a call after the last one only warns.
function notify(attempt: number): void {
  if (attempt > LAST_ATTEMPT) {
    log.warn(LOGIN_COVER_QUEUE_WARNING);
    return;
  }
  const view = loginCoverSlot.get();
  if (view) {
    view.show();
    return;
  }
  setTimeout(() => notify(attempt + 1), RETRY_MS);
}

/**
 * Asks for the login prompt. Requests before the prompt closes give one prompt; a request made
 * before the root has built the prompt shows once it is built.
 */
export function showLoginCover(): void {
  requested = true;
  notify(0);
}

/** Whether a show request is open (set by `showLoginCover`, cleared when the prompt closes). */
export function isLoginCoverRequested(): boolean {
  return requested;
}

export function clearLoginCoverRequest(): void {
  requested = false;
}
