import { useEffect, useRef } from 'react';

import { holdMemberAccessToken, setMemberAccessTokenSource } from '@/api/client/memberAccessToken';
import type { ReportedUser } from '@/auth/auth0Identity';
import { AUTH0_SCOPE } from '@/auth/auth0Scope';
import { MEMBERresetMemberData } from '@/auth/MEMBERresetMemberData';
import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';
import { useSignInStartupDone } from '@/auth/signInStartup';
import { storeReportedIdentity } from '@/auth/storeReportedIdentity';
import { SETTINGS } from '@/core/settings';
import { isMemberSignedIn } from '@/store/sources/memberSource';

/** Credentials for a scope and audience, as the identity provider's context hands them out. */
export type GetCredentials = (
  scope?: string,
  minTtl?: number,
  parameters?: Record<string, unknown>,
) => Promise<{ accessToken?: string } | undefined>;

/**
 * Stores the identity each time the provider reports a user, once start-up has restored the
 * member record; and, once, takes the member back to the screens left for the hosted page. When
 * the provider reports nobody (credentials expired or removed) while a member is stored, that
 * member is signed out as by sign-out, so no later request or screen runs in their name.
 */
export function ReportedIdentity({
  user,
  isLoading,
}: {
  user: ReportedUser | null;
  isLoading: boolean;
}) {
  const startupDone = useSignInStartupDone();
  const returned = useRef(false);

  useEffect(() => {
    if (!startupDone || isLoading) return;
    if (user) storeReportedIdentity(user);
    else if (isMemberSignedIn()) void MEMBERresetMemberData();
    if (!returned.current) {
      returned.current = true;
      SIGN_IN_PLATFORM.returnAfterSignIn(user !== null);
    }
  }, [startupDone, isLoading, user]);

  return null;
}

/**
 * Lends member requests the access token for the backend's audience while a user is signed in,
 * and holds them while the provider is still starting, so a restored member's first requests
 * carry the token instead of being refused.
 */
export function MemberAccessToken({
  user,
  isLoading,
  getCredentials,
}: {
  user: ReportedUser | null;
  isLoading: boolean;
  getCredentials: GetCredentials | undefined;
}) {
  useEffect(() => {
    if (user && getCredentials) {
      return setMemberAccessTokenSource(async () => {
        const credentials = await getCredentials(AUTH0_SCOPE, 0, {
          audience: SETTINGS.auth0Audience,
        });
        return credentials?.accessToken;
      });
    }
    return isLoading ? holdMemberAccessToken() : undefined;
  }, [user, isLoading, getCredentials]);
  return null;
}
