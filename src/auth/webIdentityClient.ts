import type { useAuth0 } from 'react-native-auth0';
import { createStore } from 'zustand/vanilla';

import { IDENTITY_ANSWER_PARAMS } from '@/auth/identityAnswerParams';
import { SETTINGS } from '@/core/settings';

/** What the identity provider's context offers that the app uses. */
export type IdentityContext = Pick<
  ReturnType<typeof useAuth0>,
  'user' | 'isLoading' | 'authorize' | 'clearSession' | 'clearCredentials' | 'getCredentials'
>;

type IdentityClientState = {
  /** Whether the provider's web client is needed (and so loading or loaded). */
  wanted: boolean;
  /** The provider's context once its client has loaded and started. */
  context: IdentityContext | null;
};

/** The hosted login page answered in the address, so the client must read it at start. */
export function identityAnswerInAddress(): boolean {
  try {
    const params = new URL(window.location.href).searchParams;
    return IDENTITY_ANSWER_PARAMS.some((name) => params.has(name));
  } catch {
    return false;
  }
}

/**
 * Whether the provider's web client signed a member in before this start: its "is authenticated"
 * cookie (it keeps the tokens themselves in memory), or the token entries that earlier builds
 * kept in local storage. Those entries are removed here, so no token outlives this start in the
 * page's storage; the client signs the member in again through the provider's session.
 */
function storedSessionExists(): boolean {
  const prefix = `@@auth0spajs@@::${SETTINGS.auth0ClientId}`;
  let keptTokens = false;
  try {
    const store = window.localStorage;
    const keys = Array.from({ length: store.length }, (_, i) => store.key(i) ?? '');
    for (const key of keys.filter((name) => name.startsWith('@@auth0spajs@@'))) {
      keptTokens ||= key.startsWith(prefix);
      store.removeItem(key);
    }
  } catch {
    // No local storage: nothing can have been kept there.
  }
  if (keptTokens) return true;
  const cookie = `auth0.${SETTINGS.auth0ClientId}.is.authenticated=`;
  return document.cookie
    .split('; ')
    .some((c) => c.startsWith(cookie) || c.startsWith(`_legacy_${cookie}`));
}

/**
 * The identity provider's web client loads as a bundle of its own, only when a stored session or
 * an answer of the hosted page needs it at start, or when a sign-in or sign-out starts; until
 * then the member is signed out, as the member source says.
 */
export const identityClientStore = createStore<IdentityClientState>(() => ({
  wanted: identityAnswerInAddress() || storedSessionExists(),
  context: null,
}));

/** Called by the loaded client's context on each change. */
export function publishIdentityContext(context: IdentityContext): void {
  identityClientStore.setState({ context });
}

/** Loads the provider's web client if it is not loaded yet; resolves once it has started. */
export function identityClientReady(): Promise<IdentityContext> {
  const ready = (state: IdentityClientState) =>
    state.context !== null && !state.context.isLoading ? state.context : null;
  const now = ready(identityClientStore.getState());
  if (now) return Promise.resolve(now);
  identityClientStore.setState({ wanted: true });
  return new Promise((resolve) => {
    const stop = identityClientStore.subscribe((state) => {
      const context = ready(state);
      if (!context) return;
      stop();
      resolve(context);
    });
  });
}
