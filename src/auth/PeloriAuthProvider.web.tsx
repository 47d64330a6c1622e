import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type PropsWithChildren,
} from 'react';
import { useStore } from 'zustand';

import { MemberAccessToken, ReportedIdentity } from '@/auth/identityEffects';
import {
  forgetSessionResume,
  restoreResumedAddress,
  resumeSession,
  sessionResumeAllowed,
  sessionResumeStore,
} from '@/auth/sessionResume';
import {
  identityAnswerInAddress,
  identityClientStore,
  type IdentityContext,
} from '@/auth/webIdentityClient';
import { log } from '@/core/log';
import { useDatabaseHeld } from '@/store/database/databaseOwnership';
import { useMemberSource, isMemberSignedIn } from '@/store/sources/memberSource';

const RETRY_MS = 1000;

/** The provider's web client as a bundle of its own, asked for again after a failed load. */
function loadProvider(attempt = 1): Promise<{ default: ComponentType }> {
  return import('@/auth/LoadedIdentityProvider').then(
    (module) => ({ default: module.LoadedIdentityProvider }),
    (error: unknown) => {
      log.error('[signIn] Error: the identity client could not be loaded', {
        error: String(error),
        attempt,
      });
      return new Promise<void>((resolve) =>
        setTimeout(resolve, RETRY_MS * Math.min(attempt, 5)),
      ).then(() => loadProvider(attempt + 1));
    },
  );
}

const LoadedIdentityProvider = lazy(() => loadProvider());

/**
 * The screens wait only when the hosted page answered in the address: the provider's client reads
 * the answer there as it starts, and the navigation container would otherwise replace it first.
 */
function Screens({ children, started }: PropsWithChildren<{ started: boolean }>) {
  const [show, setShow] = useState(() => !identityAnswerInAddress());
  useEffect(() => {
    if (show || !started) return undefined;
    // Runs after the provider's own start, which has then read the address.
    const timer = setTimeout(() => {
      restoreResumedAddress();
      setShow(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [show, started]);
  return show ? children : null;
}

/**
 * Whether the member's session is being resumed through the provider's page (`resumeSession`):
 * the client started without a member while one is stored, and no answer is being read. Until the
 * page leaves, the identity counts as loading, so the stored member is neither signed out nor
 * asked for without a token.
 */
function useSessionResume(context: IdentityContext | null, memberStored: boolean): boolean {
  const resuming = useStore(sessionResumeStore, (state) => state.resuming);
  // Decided while drawing: the effects below that sign out a member without a user run first.
  const due =
    context !== null &&
    !context.isLoading &&
    context.user === null &&
    memberStored &&
    !identityAnswerInAddress() &&
    sessionResumeAllowed();
  useEffect(() => {
    if (due && !resuming && context) void resumeSession(context);
  }, [due, resuming, context]);
  const signedIn = context?.user != null;
  useEffect(() => {
    if (signedIn) forgetSessionResume();
  }, [signedIn]);
  return due || resuming;
}

/**
 * Whether the provider's client runs in this page: once it is wanted and the page holds the data,
 * not in a page that waits for "use here". There its failed silent sign-in would have the client
 * forget the key it shares with the page that holds the data, whose session is bound to it (and
 * which may be resuming it). Once started, the client stays for the page's life.
 */
function useClientStart(wanted: boolean): boolean {
  const held = useDatabaseHeld();
  const start = wanted && held;
  const [started, setStarted] = useState(false);
  if (start && !started) setStarted(true);
  return started || start;
}

/**
 * The identity-provider context of the root in the browser. The provider's web client is not in
 * the start bundle: it loads when a stored session or the hosted page's answer needs it, or when a
 * sign-in or sign-out starts, or a member restored from the cache needs confirming; until then
 * nobody is signed in with the provider.
 */
export function PeloriAuthProvider({ children }: PropsWithChildren) {
  const wanted = useClientStart(useStore(identityClientStore, (state) => state.wanted));
  // A member restored from the cache was signed in: the client must confirm the session (and
  // lend its token) before that member's screens ask the backend, whatever the browser kept.
  const memberStored = useMemberSource(isMemberSignedIn);
  useEffect(() => {
    if (memberStored) identityClientStore.setState({ wanted: true });
  }, [memberStored]);
  const context = useStore(identityClientStore, (state) => state.context);
  const resuming = useSessionResume(context, memberStored);
  const user = context?.user ?? null;
  const isLoading = (wanted && (context?.isLoading ?? true)) || resuming;
  return (
    <>
      {wanted ? (
        // Its own boundary: the screens beside it never wait for it.
        <Suspense fallback={null}>
          <LoadedIdentityProvider />
        </Suspense>
      ) : null}
      <ReportedIdentity user={user} isLoading={isLoading} />
      <MemberAccessToken
        user={user}
        isLoading={isLoading}
        getCredentials={context?.getCredentials}
      />
      <Screens started={context !== null}>{children}</Screens>
    </>
  );
}
