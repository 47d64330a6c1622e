import { log } from '@/core/log';
import type { DatabaseLock } from '@/store/database/databaseLock.types';

const LOCK_NAME = 'pelori.cacheDatabase';
const CHANNEL_NAME = 'pelori.cacheDatabase';
/** Set by a page that gave the database away, so that it comes back without taking it again. */
const GAVE_AWAY_KEY = 'pelori.cacheDatabase.gaveAway';
const RELEASE_MESSAGE = 'release';
/** A page being reloaded lets go of the lock as it unloads: give it this long. */
const PREVIOUS_PAGE_WAIT_MS = 2000;

let release: () => Promise<void> = async () => undefined;
let channel: BroadcastChannel | undefined;
/** Ends the callback that holds the lock; set while this page holds it. */
let letGo: (() => void) | undefined;

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Requests the lock and, once granted, keeps it until `letGoOfLock` (or until the page unloads,
 * when the browser lets go). False when it was not granted within the signal's time.
 */
function holdLock(signal?: AbortSignal): Promise<boolean> {
  if (letGo) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    navigator.locks
      .request(LOCK_NAME, signal ? { signal } : {}, () => {
        resolve(true);
        return new Promise<void>((end) => (letGo = end));
      })
      .catch(() => resolve(false));
  });
}

function letGoOfLock() {
  channel?.close();
  channel = undefined;
  letGo?.();
  letGo = undefined;
}

/**
 * Answers other pages' requests to hand over. The database worker keeps the file's handles until
 * the page goes, so after the writes are done this page reloads, and comes back without it.
 */
function listenForTakeOver() {
  channel ??= new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent) => {
    if (event.data !== RELEASE_MESSAGE) return;
    channel?.close();
    channel = undefined;
    void release()
      .catch((error: unknown) => log.warn('[database] release', { error: String(error) }))
      .finally(() => {
        session()?.setItem(GAVE_AWAY_KEY, '1');
        window.location.reload();
      });
  };
}

/**
 * In the browser the database file can be held by one page of a profile only: the Web Locks API
 * says which, and a broadcast channel asks the holder to let go when another page takes over.
 */
export const DATABASE_LOCK: DatabaseLock = {
  async acquire() {
    if (typeof navigator === 'undefined' || !navigator.locks) return true;
    const store = session();
    if (store?.getItem(GAVE_AWAY_KEY) === '1') {
      store.removeItem(GAVE_AWAY_KEY);
      return false;
    }
    const held = await holdLock(AbortSignal.timeout(PREVIOUS_PAGE_WAIT_MS));
    if (held) listenForTakeOver();
    return held;
  },

  async takeOver() {
    if (typeof navigator === 'undefined' || !navigator.locks) return;
    const ask = new BroadcastChannel(CHANNEL_NAME);
    ask.postMessage(RELEASE_MESSAGE);
    ask.close();
    await holdLock();
    listenForTakeOver();
  },

  onTakenAway(next) {
    release = next;
  },

  release() {
    if (typeof navigator === 'undefined' || !navigator.locks) return;
    letGoOfLock();
  },
};
