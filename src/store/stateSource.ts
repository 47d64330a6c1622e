import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { log } from '@/core/log';
import { CACHE_STATEMENTS, MAX_RECORD_CHARS } from '@/store/database/cacheStatements';
import { cacheHandleGeneration, executeQuery, sqlReadTransaction } from '@/store/database/database';
import type { SqlRow } from '@/store/database/sqlDriver.types';
import { currentTimestamp } from '@/store/currentTimestamp';

/**
 * How a stored record becomes the source's record at start-up:
 * - `mergeOverDefault`: every top-level field of the default, replaced by the stored field of the
 *   same name (nested records whole); stored fields the default lacks stay.
 * - `storedAlone`: the stored record as it is.
 * - `defaultThenStored`: for lists, the default elements followed by the stored ones.
 */
export type RestoreRule = 'mergeOverDefault' | 'storedAlone' | 'defaultThenStored';

type SourceOptions<T> = {
  key: string;
  defaultState: T;
  restoreRule: RestoreRule;
  /**
   * Makes a restored value safe to draw: gives every unusable field its default. Stored JSON is
   * outside input like any other; a wrong type must degrade to the default, not reach a screen.
   */
  sanitize: (restored: unknown) => T;
  /**
   * Top-level fields whose value is replaced whole, never changed in place: their JSON is kept
   * while the value stays the same, so the record's other writes do not serialise it again.
   */
  wholeFields?: readonly (keyof T & string)[];
};

export type StateSource<T> = {
  readonly key: string;
  readonly defaultState: T;
  readonly store: StoreApi<T>;
  get(): T;
  /** Replaces the whole record in memory; readers redraw. */
  set(next: T): void;
  /** Replaces the given top-level fields in memory; nested records are replaced whole. */
  merge(partial: Partial<T>): void;
  /** Selector hook: a screen redraws only when the selected part changes. */
  use<S>(selector: (state: T) => S): S;
  /** Restores from the cache row; on any failure the source takes its default record. */
  restore(): Promise<boolean>;
  /** The same restore from the source's row as `restoreSources` read it (undefined: no row). */
  restoreFromRow(row: SqlRow | undefined): boolean;
  /**
   * Writes the whole record as it stands when the write starts; resolves false on failure. A
   * record whose JSON is what the row already holds (as last read or written) is not written again.
   */
  write(): Promise<boolean>;
  /** Deletes the source's row once the writes queued before it are done; resolves false on failure. */
  remove(): Promise<boolean>;
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function applyRestoreRule<T>(rule: RestoreRule, defaultState: T, stored: unknown): unknown {
  switch (rule) {
    case 'mergeOverDefault':
      return isPlainRecord(stored) ? { ...(defaultState as object), ...stored } : defaultState;
    case 'storedAlone':
      return stored;
    case 'defaultThenStored':
      return Array.isArray(stored) && Array.isArray(defaultState)
        ? [...defaultState, ...stored]
        : defaultState;
  }
}

type RecordSerialiser<T> = {
  /**
   * The record's JSON, as `JSON.stringify` makes it, with the JSON of the whole fields taken from
   * the last one made while their value is the same one.
   */
  serialise(record: T): string;
  /**
   * Takes the whole fields' JSON from `text`, equal to what `serialise` made last: kept as slices
   * of the row's text, a large field's JSON is then in memory once, not once more on its own.
   */
  shareWith(text: string): void;
};

function recordSerialiser<T>(wholeFields: readonly string[]): RecordSerialiser<T> {
  // Each whole field's value, and its JSON as a slice of the last text made (from `start`).
  const kept = new Map<string, { value: unknown; json: string; start: number }>();
  const sliceOf = (text: string, start: number, length: number) =>
    text.slice(start, start + length);
  return {
    serialise(record) {
      if (wholeFields.length === 0 || !isPlainRecord(record)) {
        kept.clear();
        return JSON.stringify(record);
      }
      const parts: string[] = [];
      const placed: { name: string; value: unknown; start: number; length: number }[] = [];
      // Where the next part starts in the text: after "{", and after a "," from the second on.
      let at = 1;
      for (const [name, value] of Object.entries(record)) {
        let json: string | undefined;
        const whole = typeof value === 'object' && value !== null && wholeFields.includes(name);
        if (whole) {
          const last = kept.get(name);
          json = last?.value === value ? last.json : JSON.stringify(value);
        } else {
          json = JSON.stringify(value) as string | undefined;
        }
        if (json === undefined) continue;
        if (parts.length > 0) at += 1;
        const key = `${JSON.stringify(name)}:`;
        if (whole) placed.push({ name, value, start: at + key.length, length: json.length });
        parts.push(key + json);
        at += key.length + json.length;
      }
      const text = `{${parts.join(',')}}`;
      // Only what this text holds: a slice kept from an older one would not match `shareWith`.
      kept.clear();
      for (const { name, value, start, length } of placed) {
        kept.set(name, { value, json: sliceOf(text, start, length), start });
      }
      return text;
    },
    shareWith(text) {
      for (const [name, entry] of kept) {
        kept.set(name, { ...entry, json: sliceOf(text, entry.start, entry.json.length) });
      }
    },
  };
}

/** Makes one state source: an in-memory store persisted as one JSON row of the cache table. */
export function createStateSource<T>({
  key,
  defaultState,
  restoreRule,
  sanitize,
  wholeFields = [],
}: SourceOptions<T>): StateSource<T> {
  const store = createStore<T>()(() => defaultState);
  const serialiser = recordSerialiser<T>(wholeFields);
  // Writes and deletes of one key run one after another, so the update-then-insert pair never
  // races, the key never gets a second row, and a delete is never undone by a write queued before it.
  let writes: Promise<unknown> = Promise.resolve();
  // A write queued but not started yet: a later request shares it, since it stores the record
  // as it stands when it starts (a burst of changes is one write, not one per change).
  let waitingWrite: Promise<boolean> | null = null;
  // What the row holds, as this page last read or wrote it through the current handle: its JSON,
  // or null when there is no row; unknown (null) otherwise. A start downloads what it restored,
  // mostly unchanged, and those writes would rewrite the same text; a first launch's first write
  // of a row would try an update of no row before its insert.
  let known: { json: string | null; handle: number } | null = null;
  const noteRow = (json: string | null) => {
    known = { json, handle: cacheHandleGeneration() };
  };
  const forgetRow = () => {
    known = null;
  };
  const knownRow = () => (known?.handle === cacheHandleGeneration() ? known : null);

  const tag = `[${key}]`;

  async function writeNow(): Promise<boolean> {
    try {
      const json = serialiser.serialise(store.getState());
      if (json.length > MAX_RECORD_CHARS) {
        log.error(`${tag} Error: the record is too large to store; the stored one is kept`, {
          chars: json.length,
        });
        return false;
      }
      const row = knownRow();
      if (row?.json === json) {
        serialiser.shareWith(row.json);
        return true;
      }
      forgetRow();
      const stamp = currentTimestamp();
      // A row known to be absent is inserted at once; another is updated, or inserted when the
      // update finds none.
      const absent = row !== null && row.json === null;
      const updated = absent
        ? 0
        : (await executeQuery(CACHE_STATEMENTS.update, [json, stamp, key])).rowsAffected;
      if (updated <= 0) await executeQuery(CACHE_STATEMENTS.insert, [key, json, stamp]);
      noteRow(json);
      return true;
    } catch (error) {
      log.error(`${tag} Error: write failed`, { error: String(error) });
      return false;
    }
  }

  async function removeNow(): Promise<boolean> {
    forgetRow();
    try {
      await executeQuery(CACHE_STATEMENTS.delete, [key]);
      noteRow(null);
      return true;
    } catch (error) {
      log.error(`${tag} Error: delete failed`, { error: String(error) });
      return false;
    }
  }

  function restoreFailed(error: unknown): false {
    store.setState(defaultState, true);
    log.error(`${tag} Error: restore failed, using the default record`, { error: String(error) });
    return false;
  }

  function restoreFromRow(row: SqlRow | undefined): boolean {
    if (row) forgetRow();
    else noteRow(null);
    try {
      const value = row?.value;
      const size = Number(row?.size ?? 0);
      if (size > MAX_RECORD_CHARS) {
        store.setState(defaultState, true);
        log.error(`${tag} Error: the stored record is too large to be real; using the default`, {
          chars: size,
        });
        return false;
      }
      if (typeof value !== 'string' || value === '') {
        store.setState(defaultState, true);
        return true;
      }
      const restored = applyRestoreRule(restoreRule, defaultState, JSON.parse(value));
      store.setState(sanitize(restored), true);
      noteRow(value);
      return true;
    } catch (error) {
      return restoreFailed(error);
    }
  }

  return {
    key,
    defaultState,
    store,
    get: () => store.getState(),
    set: (next) => store.setState(next, true),
    merge: (partial) => store.setState({ ...store.getState(), ...partial }, true),
    use: (selector) => useStore(store, selector),
    async restore() {
      forgetRow();
      try {
        const { rows } = await sqlReadTransaction(CACHE_STATEMENTS.select, [MAX_RECORD_CHARS, key]);
        return restoreFromRow(rows[0]);
      } catch (error) {
        return restoreFailed(error);
      }
    },
    restoreFromRow,
    write() {
      if (waitingWrite) return waitingWrite;
      const next = writes.then(() => {
        waitingWrite = null;
        return writeNow();
      });
      waitingWrite = next;
      writes = next;
      return next;
    },
    remove() {
      waitingWrite = null;
      const next = writes.then(removeNow);
      writes = next;
      return next;
    },
  };
}
