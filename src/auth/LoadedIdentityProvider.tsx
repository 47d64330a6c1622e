import { useEffect } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';

import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';
import { publishIdentityContext } from '@/auth/webIdentityClient';
import { SETTINGS } from '@/core/settings';

function Publisher() {
  const { user, isLoading, authorize, clearSession, clearCredentials, getCredentials } = useAuth0();
  useEffect(() => {
    publishIdentityContext({
      user,
      isLoading,
      authorize,
      clearSession,
      clearCredentials,
      getCredentials,
    });
  }, [user, isLoading, authorize, clearSession, clearCredentials, getCredentials]);
  return null;
}

/**
 * The identity provider's context, loaded in a bundle of its own: it wraps no screens, it hands
 * its state and operations to the root's provider, so loading it later never redraws them.
 */
export function LoadedIdentityProvider() {
  return (
    <Auth0Provider
      domain={SETTINGS.auth0Domain}
      clientId={SETTINGS.auth0ClientId}
      {...SIGN_IN_PLATFORM.providerOptions}
    >
      <Publisher />
    </Auth0Provider>
  );
}
