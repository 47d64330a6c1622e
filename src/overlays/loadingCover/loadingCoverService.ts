import { getRandomHash } from '@/core/utils';

import { createViewSlot } from '../viewSlot';

export type LoadingCoverViewHandle = { refresh: () => void };

const heldKeys = new Set<string>();
export const loadingCoverSlot = createViewSlot<LoadingCoverViewHandle>();

export const LOADING_COVER_QUEUE_WARNING =
  '[LoadingCover] Maximum queue depth reached. This is a no-op, but may indicate the presence of race conditions in functions that rely on this component to convey loading status to users.';

/** Whether any operation holds the busy overlay. */
export function isLoadingCoverHeld(): boolean {
  return heldKeys.size > 0;
}

function refresh(): void {
  loadingCoverSlot.reach((view) => view.refresh(), LOADING_COVER_QUEUE_WARNING);
}

/** Holds the busy overlay under `key` until `hideLoadingCover(key)`; holding a held key changes nothing. */
export function showLoadingCover(key: string): void {
  if (!key) throw new Error('LoadingCover key cannot be empty');
  heldKeys.add(key);
  refresh();
}

/** Releases `key`, however often it was shown; an unknown key is no error. */
export function hideLoadingCover(key: string): void {
  heldKeys.delete(key);
  refresh();
}

/** The keys that hold the busy overlay now. */
export function getHookerList(): string[] {
  return [...heldKeys];
}

/**
 * A key no one holds now: `base` itself if free, else `base` + "_" + six random letters or digits.
 * It does not hold the key.
 */
export function createSafeLoadingCoverKey(base: string): string {
  let key = base;
  while (heldKeys.has(key)) key = `${base}_${getRandomHash(6)}`;
  return key;
}
