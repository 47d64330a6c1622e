import { IDENTITY_ANSWER_PARAMS } from '@/auth/identityAnswerParams';
import { returnScreenHandlers } from '@/auth/returnScreens';
import type { SignInPlatform } from '@/auth/signInPlatform.types';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';

const RETURN_KEY = 'pelori.signIn.returnScreens';
const SIGN_OUT_KEY = 'pelori.signOut.pending';
/** A remembered screen older than this is not worth going back to. */
const RETURN_MAX_AGE_MS = 30 * 60 * 1000;
const REDIRECT_PARAMS = IDENTITY_ANSWER_PARAMS;

function storage(kind: 'session' | 'local'): Storage | undefined {
  try {
    return kind === 'session' ? window.sessionStorage : window.localStorage;
  } catch {
    return undefined;
  }
}

/** Removes an identity-provider answer the provider could not use (a refusal) from the address. */
function clearRedirectAnswer() {
  const url = new URL(window.location.href);
  if (!REDIRECT_PARAMS.some((name) => url.searchParams.has(name))) return;
  for (const name of REDIRECT_PARAMS) url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
}

/**
 * In the browser the hosted pages replace the app: the app starts again afterwards, so what must
 * outlive the page (the screens to return to, a sign-out in progress) goes to web storage.
 */
export const SIGN_IN_PLATFORM: SignInPlatform = {
  // Tokens stay in the provider client's memory (its refresh token in a worker of its own), out
  // of reach of anything that reads the page's storage. After a reload the client signs in again
  // without a login page: silently in a frame where the browser allows it, else through the
  // provider's page (`sessionResume`). Access tokens are for the backend audience and short-lived;
  // the refresh token changes at every use and ends with the sign-out.
  providerOptions: {
    cacheLocation: 'memory',
    useRefreshTokens: true,
    useRefreshTokensFallback: true,
    audience: SETTINGS.auth0Audience,
  },

  rememberReturnScreens(leaving) {
    try {
      const state = returnScreenHandlers().capture();
      if (state === undefined) return;
      storage('session')?.setItem(RETURN_KEY, JSON.stringify({ at: Date.now(), leaving, state }));
    } catch (error) {
      log.warn('[signIn] the screens to return to could not be kept', { error: String(error) });
    }
  },

  returnAfterSignIn(signedIn) {
    clearRedirectAnswer();
    const store = storage('session');
    const text = store?.getItem(RETURN_KEY);
    store?.removeItem(RETURN_KEY);
    if (!text) return;
    try {
      const saved = JSON.parse(text) as { at?: unknown; leaving?: unknown; state?: unknown };
      const fresh = typeof saved.at === 'number' && Date.now() - saved.at < RETURN_MAX_AGE_MS;
      // A sign-in that did not come back signed in returns to the start; a sign-out returns to
      // the screen it was made on (the Account tab), now signed out.
      const expected = saved.leaving === 'signOut' ? !signedIn : signedIn;
      if (fresh && expected) returnScreenHandlers().restore(saved.state);
    } catch (error) {
      log.warn('[signIn] the remembered screens could not be shown again', {
        error: String(error),
      });
    }
  },

  markSignOutPending() {
    storage('local')?.setItem(SIGN_OUT_KEY, '1');
  },

  takeSignOutPending() {
    const store = storage('local');
    const pending = store?.getItem(SIGN_OUT_KEY) === '1';
    store?.removeItem(SIGN_OUT_KEY);
    return pending;
  },

  pageReturned() {
    let onShow: (event: PageTransitionEvent) => void = () => undefined;
    const returned = new Promise<void>((resolve) => {
      onShow = (event) => {
        if (!event.persisted) return;
        window.removeEventListener('pageshow', onShow);
        resolve();
      };
    });
    window.addEventListener('pageshow', onShow);
    // A sign-in that ended otherwise must not leave its listener behind for the page's life.
    return { returned, cancel: () => window.removeEventListener('pageshow', onShow) };
  },
};
