import { MAX_RECORD_CHARS, selectRowsStatement } from '@/store/database/cacheStatements';
import { sqlReadTransaction } from '@/store/database/database';
import type { SqlRow } from '@/store/database/sqlDriver.types';
import type { StateSource } from '@/store/stateSource';

type Restorable = Pick<StateSource<unknown>, 'key' | 'restore' | 'restoreFromRow'>;

/**
 * Restores the sources one after another, in the order given, from a single read of all their
 * rows. Each read is a few trips to the database's thread and back (on the web messages to its
 * worker, each answered only when the page's main thread is free), so one read for all saves the
 * start-up those trips for every source but one. When that read fails, each source reads its own
 * row, so each meets and logs the failure as its own restore would.
 */
export async function restoreSources(sources: readonly Restorable[]): Promise<void> {
  let rows: SqlRow[];
  try {
    const keys = sources.map((source) => source.key);
    ({ rows } = await sqlReadTransaction(selectRowsStatement(keys.length), [
      MAX_RECORD_CHARS,
      ...keys,
    ]));
  } catch {
    for (const source of sources) await source.restore();
    return;
  }
  const rowOf = new Map<unknown, SqlRow>();
  // A key's first row is the one it keeps, as a read of the key alone finds it.
  for (const row of rows) if (!rowOf.has(row.key)) rowOf.set(row.key, row);
  for (const source of sources) source.restoreFromRow(rowOf.get(source.key));
}
