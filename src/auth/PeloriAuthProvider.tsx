import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';

import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';
import { useSignInStartupDone } from '@/auth/signInStartup';
import { storeReportedIdentity } from '@/auth/storeReportedIdentity';
import { SETTINGS } from '@/core/settings';

/**
 * Stores the identity each time the provider reports a user, once start-up has restored the
 * member record; and, once, takes the member back to the screens left for the hosted page.
 */
function ReportedIdentity() {
  const { user, isLoading } = useAuth0();
  const startupDone = useSignInStartupDone();
  const returned = useRef(false);

  useEffect(() => {
    if (!startupDone || isLoading) return;
    if (user) storeReportedIdentity(user);
    if (!returned.current) {
      returned.current = true;
      SIGN_IN_PLATFORM.returnAfterSignIn(user !== null);
    }
  }, [startupDone, isLoading, user]);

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
      <Screens>{children}</Screens>
    </Auth0Provider>
  );
}
