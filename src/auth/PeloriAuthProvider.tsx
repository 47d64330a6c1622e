import type { PropsWithChildren } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';

import { MemberAccessToken, ReportedIdentity } from '@/auth/identityEffects';
import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';
import { SETTINGS } from '@/core/settings';

function IdentityEffects() {
  const { user, isLoading, getCredentials } = useAuth0();
  return (
    <>
      <ReportedIdentity user={user} isLoading={isLoading} />
      <MemberAccessToken user={user} isLoading={isLoading} getCredentials={getCredentials} />
    </>
  );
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
      <IdentityEffects />
      {children}
    </Auth0Provider>
  );
}
