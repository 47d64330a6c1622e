import { createPopoverService } from '@/overlays/popover/popoverService';

export const loginCoverPopover = createPopoverService();

export const LOGIN_COVER_QUEUE_WARNING =
  '[LoginPopUp] Maximum queue depth reached. This is a no-op, but may indicate the presence of race conditions in functions that rely on this component to convey loading status to users.';

let requested = false;

/**
 * Asks for the login prompt. Requests before the prompt closes give one prompt; a request made
 * before the root has built the prompt shows once it is built.
 */
export function showLoginCover(): void {
  requested = true;
  loginCoverPopover.slot.reach((view) => view.show(), LOGIN_COVER_QUEUE_WARNING);
}

/** Whether a show request is open (set by `showLoginCover`, cleared when the prompt closes). */
export function isLoginCoverRequested(): boolean {
  return requested;
}

export function clearLoginCoverRequest(): void {
  requested = false;
}
