import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** Whether this page waits for the database another page of the browser holds. */
export const databaseOwnership = createStore(() => ({ elsewhere: false }));

let hereRequest: () => void = () => undefined;

/** True while the app is open in another tab that holds the database. */
export function useDatabaseElsewhere(): boolean {
  return useStore(databaseOwnership, (state) => state.elsewhere);
}

/** Registers what "use here" does (the database module: take the file over). */
export function setUseHereRequest(request: () => void): void {
  hereRequest = request;
}

/** Moves the database to this page: the other page lets go and waits in turn. */
export function takeDatabaseHere(): void {
  hereRequest();
}
