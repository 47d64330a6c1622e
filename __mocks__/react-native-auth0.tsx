// Jest stand-in for react-native-auth0 (the package ships none): a provider context whose user
// and answers tests steer through `auth0Mock`:
//   import * as auth0 from 'react-native-auth0';
//   const { auth0Mock } = auth0 as unknown as Auth0MockModule;
// (`jest.requireMock` would load a second, unconnected copy.)
import type { PropsWithChildren } from 'react';
import { useSyncExternalStore } from 'react';

export type MockUser = { sub?: string; name?: string; email?: string; picture?: string };

type State = { user: MockUser | null; isLoading: boolean; error: Error | null };

let state: State = { user: null, isLoading: false, error: null };
const listeners = new Set<() => void>();

function setState(next: Partial<State>) {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

/** What the next `authorize` does: sign in as a user, fail with an error, or never complete. */
type NextAuthorize = { user: MockUser } | { error: Error } | 'pending';

let nextAuthorize: NextAuthorize = { error: new Error('a0.session.user_cancelled') };

const authorize = jest.fn(async () => {
  const next = nextAuthorize;
  if (next === 'pending') return new Promise<never>(() => undefined);
  if ('error' in next) {
    setState({ error: next.error });
    throw next.error;
  }
  setState({ user: next.user, error: null });
  return { idToken: 'id-token', accessToken: 'access-token', tokenType: 'Bearer', expiresAt: 0 };
});

const clearSession = jest.fn(async () => {
  setState({ user: null });
});

const clearCredentials = jest.fn(async () => {
  setState({ user: null });
});

/** The signed-in user's credentials; none (an error, as the library throws) when signed out. */
const getCredentials = jest.fn(async () => {
  if (!state.user) throw new Error('No credentials found');
  return {
    idToken: 'id-token',
    accessToken: `access-token-for-${state.user.sub ?? ''}`,
    tokenType: 'Bearer',
    expiresAt: 0,
  };
});

export const auth0Mock = {
  authorize,
  clearSession,
  clearCredentials,
  getCredentials,
  /** The user reported now (stored credentials at start, or after a sign-in). */
  setUser(user: MockUser | null) {
    setState({ user });
  },
  setLoading(isLoading: boolean) {
    setState({ isLoading });
  },
  /** The next `authorize` signs in as `user`. */
  signInNextAs(user: MockUser) {
    nextAuthorize = { user };
  },
  /** The next `authorize` fails with `error` (a cancelled page, an unreachable provider). */
  failNextWith(error: Error) {
    nextAuthorize = { error };
  },
  /** The next `authorize` never completes (the browser left for the hosted page). */
  leaveNextPending() {
    nextAuthorize = 'pending';
  },
  reset() {
    state = { user: null, isLoading: false, error: null };
    nextAuthorize = { error: new Error('a0.session.user_cancelled') };
    authorize.mockClear();
    clearSession.mockClear();
    clearCredentials.mockClear();
    getCredentials.mockClear();
    for (const listener of listeners) listener();
  },
};

export type Auth0MockModule = { auth0Mock: typeof auth0Mock };

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function Auth0Provider({
  children,
}: PropsWithChildren<{ domain: string; clientId: string }>) {
  return <>{children}</>;
}

export function useAuth0() {
  const current = useSyncExternalStore(subscribe, () => state);
  return { ...current, authorize, clearSession, clearCredentials, getCredentials };
}

export default class Auth0 {
  webAuth = { authorize, clearSession };
  credentialsManager = { clearCredentials };
}
