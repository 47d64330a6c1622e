import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { MEMBERresetMemberData } from '@/auth/MEMBERresetMemberData';
import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform';

const startupStore = createStore(() => ({ done: false }));

/**
 * Tells sign-in that the start-up sequence has restored the sources and shown the tabs. Until
 * then a reported user is not stored (the member record's restore would overwrite it). Finishes a
 * sign-out that left the browser before its reset was surely written, then lets the identity be
 * stored and brings a member back from the hosted login page to the screen that asked.
 */
export async function completeSignInStartup(): Promise<void> {
  if (startupStore.getState().done) return;
  if (SIGN_IN_PLATFORM.takeSignOutPending()) await MEMBERresetMemberData();
  startupStore.setState({ done: true });
}

/** Whether `completeSignInStartup` has run. */
export function useSignInStartupDone(): boolean {
  return useStore(startupStore, (state) => state.done);
}

/** Back to "start-up not done" (tests that start the app again). */
export function resetSignInStartup(): void {
  startupStore.setState({ done: false });
}
