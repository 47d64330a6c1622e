import { useCallback, useMemo } from 'react';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { AUTH0_SCOPE } from '@/auth/auth0Scope';
import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';
import { useIdentityOperations } from '@/auth/useIdentityOperations';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { LoadingCover } from '@/overlays/loadingCover/LoadingCover';

/** Busy-overlay key held while the hosted login page is open. */
export const LOGGING_IN_KEY = 'loggingIn';

/** A failure as a log line: its kind and message, never the provider's raw answer or a token. */
export function describeAuthError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}

export type AUTH0Pelori = {
  /** Signs a member in through the hosted page; completes when the page is finished or left, never failing. */
  login(): Promise<void>;
  /** Ends the sign-in at the provider and deletes the credentials on the device; never failing. */
  clearSession(): Promise<void>;
};

/** The sign-in operations for screens and the login prompt; call inside `PeloriAuthProvider`. */
export function useAUTH0Pelori(): AUTH0Pelori {
  const { authorize, clearSession: endSession, clearCredentials } = useIdentityOperations();

  const login = useCallback(async () => {
    void RNFB_logEvent(RNFBtags.LOGIN_AUTH0);
    LoadingCover.show(LOGGING_IN_KEY);
    const pageReturned = SIGN_IN_PLATFORM.pageReturned();
    try {
      SIGN_IN_PLATFORM.rememberReturnScreens('signIn');
      // In the browser the page is replaced and this never completes, unless the member comes
      // back to this very page (back-forward cache): then the overlay must go.
      await Promise.race([
        authorize({ scope: AUTH0_SCOPE, audience: SETTINGS.auth0Audience }),
        pageReturned.returned,
      ]);
    } catch (error) {
      log.error(`Auth0 authorize failed: ${describeAuthError(error)}`);
    } finally {
      pageReturned.cancel();
      LoadingCover.hide(LOGGING_IN_KEY);
    }
  }, [authorize]);

  const clearSession = useCallback(async () => {
    SIGN_IN_PLATFORM.markSignOutPending();
    SIGN_IN_PLATFORM.rememberReturnScreens('signOut');
    try {
      await endSession();
    } catch (error) {
      log.error(`Auth0 clearSession failed: ${describeAuthError(error)}`);
      // The hosted log-out failed or was left; the credentials on the device must go all the
      // same, or the next start would sign the member in again.
      try {
        await clearCredentials();
      } catch (clearError) {
        log.error(`Auth0 clearCredentials failed: ${describeAuthError(clearError)}`);
      }
    }
  }, [endSession, clearCredentials]);

  return useMemo(() => ({ login, clearSession }), [login, clearSession]);
}
