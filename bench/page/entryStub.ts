// Stands in for the app's start-up imports of the entry (index.ts) in the benchmark builds: the
// benchmark page and the bare app open their databases themselves, when they are told to.

/** The entry's early restores: nothing to restore here. */
export function restoreOnceCacheOpen(): Promise<void> {
  return Promise.resolve();
}

/** The name the entry registers the root under. */
export const APP_MANIFEST = { name: 'main' };
