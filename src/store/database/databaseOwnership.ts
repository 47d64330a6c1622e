import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * Whether this page holds the database (`held`) or waits for the one another page of the browser
 * holds (`elsewhere`); neither while it is still asking.
 */
export const databaseOwnership = createStore(() => ({ held: false, elsewhere: false }));

let hereRequest: () => void = () => undefined;

/** True while the app is open in another tab that holds the database. */
export function useDatabaseElsewhere(): boolean {
  return useStore(databaseOwnership, (state) => state.elsewhere);
}

/** True while this page holds the database. */
export function useDatabaseHeld(): boolean {
  return useStore(databaseOwnership, (state) => state.held);
}

/** Registers what "use here" does (the database module: take the file over). */
export function setUseHereRequest(request: () => void): void {
  hereRequest = request;
}

/** Moves the database to this page: the other page lets go and waits in turn. */
export function takeDatabaseHere(): void {
  hereRequest();
}
