import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';

import { setMemberAccessTokenSource } from '@/api/client/memberAccessToken';
import { AUTH0_SCOPE } from '@/auth/auth0Scope';
import { MEMBERresetMemberData } from '@/auth/MEMBERresetMemberData';
import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';
import { useSignInStartupDone } from '@/auth/signInStartup';
import { storeReportedIdentity } from '@/auth/storeReportedIdentity';
import { SETTINGS } from '@/core/settings';
import { MemberSource } from '@/store/sources/memberSource';

/**
 * Stores the identity each time the provider reports a user, once start-up has restored the
 * member record; and, once, takes the member back to the screens left for the hosted page. When
 * the provider reports nobody (credentials expired or removed) while a member is stored, that
 * member is signed out as by sign-out, so no later request or screen runs in their name.
 */
function ReportedIdentity() {
  const { user, isLoading } = useAuth0();
  const startupDone = useSignInStartupDone();
  const returned = useRef(false);

  useEffect(() => {
    if (!startupDone || isLoading) return;
    if (user) storeReportedIdentity(user);
    else if (MemberSource.get().auth0Id !== '') void MEMBERresetMemberData();
    if (!returned.current) {
      returned.current = true;
      SIGN_IN_PLATFORM.returnAfterSignIn(user !== null);
    }
  }, [startupDone, isLoading, user]);

  return null;
}

/** Lends member requests the access token for the backend's audience while a user is signed in. */
function MemberAccessToken() {
  const { user, getCredentials } = useAuth0();
  useEffect(() => {
    if (!user) return undefined;
    return setMemberAccessTokenSource(async () => {
      const credentials = await getCredentials(AUTH0_SCOPE, 0, {
        audience: SETTINGS.auth0Audience,
      });
      return credentials?.accessToken;
    });
  }, [user, getCredentials]);
  return null;
}

function Screens({ children }: PropsWithChildren) {
  const [show, setShow] = useState(!SIGN_IN_PLATFORM.deferScreens);
  useEffect(() => {
    // Runs after the provider's own start, which has then read the address.
    const timer = setTimeout(() => setShow(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return show ? children : null;
}

/**
 * The identity-provider context of the root, for the active brand's domain and client id. Every
 * screen and overlay that signs in (the login prompt included) must sit inside it.
 */
export function PeloriAuthProvider({ children }: PropsWithChildren) {
  return (
    <Auth0Provider
      domain={SETTINGS.auth0Domain}
      clientId={SETTINGS.auth0ClientId}
      {...SIGN_IN_PLATFORM.providerOptions}
    >
      <ReportedIdentity />
      <MemberAccessToken />
      <Screens>{children}</Screens>
    </Auth0Provider>
  );
}
