import { createStore } from 'zustand/vanilla';

import { AUTH0_SCOPE } from '@/auth/auth0Scope';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';

const RESUME_KEY = 'pelori.signIn.resume';
/** A resume tried this recently is not tried again: its answer came back without a member. */
const RESUME_AGAIN_AFTER_MS = 60 * 1000;

/** What a resume needs of the provider client. */
export type ResumeClient = {
  authorize(parameters: Record<string, unknown>): Promise<unknown>;
  clearCredentials(): Promise<unknown>;
};

/** Whether a resume has sent the page to the provider (and it has not come back failed). */
export const sessionResumeStore = createStore(() => ({ resuming: false }));

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

function lastResume(): { at: number; address?: string } | undefined {
  try {
    const saved = JSON.parse(storage()?.getItem(RESUME_KEY) ?? 'null') as unknown;
    if (typeof saved !== 'object' || saved === null) return undefined;
    const { at, address } = saved as { at?: unknown; address?: unknown };
    if (typeof at !== 'number') return undefined;
    return { at, address: typeof address === 'string' ? address : undefined };
  } catch {
    return undefined;
  }
}

/** Whether the member's session may be resumed now: none was tried in this tab lately. */
export function sessionResumeAllowed(): boolean {
  const last = lastResume();
  return last === undefined || Date.now() - last.at >= RESUME_AGAIN_AFTER_MS;
}

/**
 * Resumes the member's session after a reload: the provider client keeps its tokens in memory
 * only, and the silent sign-in in a hidden frame fails where the browser keeps the provider's
 * cookies from frames of another site. The page goes to the provider's authorization without a
 * login page (`prompt=none`), which answers at once with a new code from the provider's session,
 * or with "login required" when there is none; the address the app was at is kept for its return.
 * Resolves false when the page could not leave.
 */
export async function resumeSession(client: ResumeClient): Promise<boolean> {
  // A second call before the page leaves would start a second authorization, whose answer the
  // first one's could not be exchanged for.
  if (sessionResumeStore.getState().resuming) return true;
  const address = window.location.pathname + window.location.search;
  storage()?.setItem(RESUME_KEY, JSON.stringify({ at: Date.now(), address }));
  sessionResumeStore.setState({ resuming: true });
  try {
    // The failed silent sign-in has the client forget its local session (its proof-of-possession
    // key among it) without waiting; forgetting it once more, and waiting, keeps that from
    // happening after the authorization below named the key its code is bound to.
    await client.clearCredentials();
    await client.authorize({
      scope: AUTH0_SCOPE,
      audience: SETTINGS.auth0Audience,
      prompt: 'none',
    });
    return true;
  } catch (error) {
    log.warn('[signIn] the session could not be resumed', { error: String(error) });
    sessionResumeStore.setState({ resuming: false });
    return false;
  }
}

/** The member is signed in again: a later reload may resume the session at once. */
export function forgetSessionResume(): void {
  storage()?.removeItem(RESUME_KEY);
}

/**
 * Back from a resume: puts the address the app was at into the address bar before the screens
 * read it, so the app opens there again. Gives whether there was one.
 */
export function restoreResumedAddress(): boolean {
  const last = lastResume();
  // An address left by a resume that never came back is not put over a later answer's.
  if (!last?.address || Date.now() - last.at >= RESUME_AGAIN_AFTER_MS) return false;
  // The time stays: it keeps a resume that came back without a member from being tried again.
  storage()?.setItem(RESUME_KEY, JSON.stringify({ at: last.at }));
  window.history.replaceState(window.history.state, '', last.address);
  return true;
}
