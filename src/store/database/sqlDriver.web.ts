import { log } from '@/core/log';
import { expoSqlDriver } from '@/store/database/expoSqlDriver';
import type { SqlDriver } from '@/store/database/sqlDriver.types';

/** The origin-private folder whose files expo-sqlite's worker keeps open for the whole page. */
const STORAGE_FOLDER = 'expo-sqlite';
/** A page that has just gone can keep its worker, and the files, a moment longer. */
const HELD_WAIT_MS = 5000;
const HELD_POLL_MS = 100;
/**
 * Whether this page's worker may not have set up its storage yet. From its first statement on it
 * holds every file itself, so the check below would only ever see its own hold.
 */
let beforeFirstOpen = true;
/** Set when the page reloaded for a fresh database worker, so that it does so once only. */
const FRESH_WORKER_KEY = 'pelori.cacheDatabase.freshWorker';

type FolderEntry = {
  kind: 'directory' | 'file';
  createWritable?: () => Promise<{ abort(): Promise<void> }>;
};

/**
 * Whether another page's worker still holds one of the database's files. Such a file refuses a
 * writer (NoModificationAllowedError); one opened and aborted here leaves the file as it was.
 */
async function filesHeldElsewhere(): Promise<boolean> {
  let folder: { values(): AsyncIterable<FolderEntry> };
  try {
    const root = await navigator.storage.getDirectory();
    folder = (await root.getDirectoryHandle(STORAGE_FOLDER)) as unknown as typeof folder;
  } catch {
    return false;
  }
  const files: FolderEntry[] = [];
  for await (const entry of folder.values()) if (entry.kind === 'file') files.push(entry);
  // All at once: each test is a trip to the browser's storage, and the pool holds several files.
  const held = await Promise.all(
    files.map(async (file) => {
      if (typeof file.createWritable !== 'function') return false;
      try {
        const writer = await file.createWritable();
        await writer.abort();
        return false;
      } catch (error) {
        return error instanceof DOMException && error.name === 'NoModificationAllowedError';
      }
    }),
  );
  return held.includes(true);
}

/**
 * Waits until no other worker holds the files. expo-sqlite's worker sets up its storage once, at
 * its first statement; met with files still held, it fails then and at every later call, for the
 * life of the page.
 */
async function waitForFreeFiles(): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return;
  const until = Date.now() + HELD_WAIT_MS;
  while (await filesHeldElsewhere()) {
    if (Date.now() > until) return;
    await new Promise((resolve) => setTimeout(resolve, HELD_POLL_MS));
  }
}

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** expo-sqlite's module in the browser, with the start of its worker (patches/expo-sqlite). */
type SQLiteWebModule = { startWorker?: () => void };

/**
 * The expo-sqlite driver in the browser: it opens only once no other page's worker holds the
 * files, and when its worker cannot even delete the file (its storage failed to set up), the page
 * reloads once for a fresh worker instead of going on with no cache.
 */
export const sqlDriver: SqlDriver = {
  start() {
    // Started at once, the worker's thread and script are ready by the time the lock and the
    // files allow the first statement, instead of starting only then (about 20 ms later).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: sqliteWeb } = require('expo-sqlite/web/SQLiteModule') as {
      default: SQLiteWebModule;
    };
    sqliteWeb.startWorker?.();
  },
  async open(name) {
    if (beforeFirstOpen) {
      beforeFirstOpen = false;
      await waitForFreeFiles();
    }
    const opened = await expoSqlDriver.open(name);
    session()?.removeItem(FRESH_WORKER_KEY);
    return opened;
  },
  async remove(name) {
    try {
      await expoSqlDriver.remove(name);
    } catch (error) {
      const store = session();
      if (!store || store.getItem(FRESH_WORKER_KEY) === '1') throw error;
      log.error('DB: the database worker cannot reach its storage; reloading for a fresh one', {
        error: String(error),
      });
      store.setItem(FRESH_WORKER_KEY, '1');
      window.location.reload();
      await new Promise<never>(() => undefined);
    }
  },
};
