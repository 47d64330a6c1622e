import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlRow } from '@/store/database/sqlDriver.types';

/**
 * A connection that prepares each statement once and keeps it until the file is closed. The cache
 * runs a handful of fixed statements, one at a time, and every call into the engine is a trip to
 * its thread (on the web, a message to its worker and back, which waits while the page's main
 * thread is busy): a kept statement costs one trip per write and three per read, against three
 * and five for expo-sqlite's one-off calls.
 */
function keptStatementsConnection(db: SQLite.SQLiteDatabase): SqlConnection {
  const prepared = new Map<string, Promise<SQLite.SQLiteStatement>>();
  const statementFor = (source: string) => {
    let statement = prepared.get(source);
    if (!statement) {
      statement = db.prepareAsync(source);
      prepared.set(source, statement);
      // A statement that does not prepare (a file without the table, say) is tried afresh.
      statement.catch(() => prepared.delete(source));
    }
    return statement;
  };
  return {
    async execute(source, params, readOnly) {
      const statement = await statementFor(source);
      const result = await statement.executeAsync<SqlRow>(params);
      if (!readOnly) return { rows: [], rowsAffected: result.changes };
      try {
        // Stepped to its end, so the statement holds no read open between two uses.
        return { rows: await result.getAllAsync(), rowsAffected: 0 };
      } catch (error) {
        await result.resetAsync().catch(() => undefined);
        throw error;
      }
    },
    async prepare(source) {
      await statementFor(source);
    },
    executeScript: (source) => db.execAsync(source),
    async close() {
      const kept = [...prepared.values()];
      prepared.clear();
      for (const statement of kept) {
        await statement.then((s) => s.finalizeAsync()).catch(() => undefined);
      }
      await db.closeAsync();
    },
  };
}

/**
 * expo-sqlite's async API, on native and on web (wa-sqlite in a worker over OPFS). A single
 * statement runs in SQLite's own implicit transaction.
 */
export const expoSqlDriver: SqlDriver = {
  async open(name) {
    return keptStatementsConnection(await SQLite.openDatabaseAsync(name));
  },
  remove: (name) => SQLite.deleteDatabaseAsync(name),
};
