import type { IdentityOperations } from '@/auth/identityOperations.types';
import { identityClientReady } from '@/auth/webIdentityClient';

// Each operation first loads the provider's web client, which the start bundle leaves out.
const OPERATIONS: IdentityOperations = {
  authorize: async (...args) => (await identityClientReady()).authorize(...args),
  clearSession: async (...args) => (await identityClientReady()).clearSession(...args),
  clearCredentials: async () => (await identityClientReady()).clearCredentials(),
};

/** The identity provider's sign-in and sign-out operations, loading its web client on first use. */
export function useIdentityOperations(): IdentityOperations {
  return OPERATIONS;
}
