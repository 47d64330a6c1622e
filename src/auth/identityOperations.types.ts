import type { useAuth0 } from 'react-native-auth0';

/** The identity provider's operations that sign a member in and out. */
export type IdentityOperations = Pick<
  ReturnType<typeof useAuth0>,
  'authorize' | 'clearSession' | 'clearCredentials'
>;
