import { useMemo } from 'react';
import { useAuth0 } from 'react-native-auth0';

import type { IdentityOperations } from '@/auth/identityOperations.types';

/** The identity provider's sign-in and sign-out operations, from its context around the root. */
export function useIdentityOperations(): IdentityOperations {
  const { authorize, clearSession, clearCredentials } = useAuth0();
  return useMemo(
    () => ({ authorize, clearSession, clearCredentials }),
    [authorize, clearSession, clearCredentials],
  );
}
