// Stands in for the app's start-up imports of the entry (index.ts) in the benchmark builds: the
// benchmark page and the bare app open their databases themselves, when they are told to.

/** The start-up work the root's registration starts: nothing to restore or download here. */
export function startRestoresAndDownloads() {
  return { restored: Promise.resolve(), downloaded: Promise.resolve() };
}

/** The name the entry registers the root under. */
export const APP_MANIFEST = { name: 'main' };
