import * as SQLite from 'expo-sqlite';

import type { SqlDriver } from '@/store/database/sqlDriver.types';

/**
 * expo-sqlite's async API, on native and on web (wa-sqlite in a worker over OPFS). A single
 * statement runs in SQLite's own implicit transaction; reads go through `getAllAsync`, which
 * never writes.
 */
export const expoSqlDriver: SqlDriver = {
  async open(name, onPosted) {
    const opening = SQLite.openDatabaseAsync(name);
    onPosted?.();
    const db = await opening;
    return {
      async execute(statement, params, readOnly) {
        if (readOnly) {
          const rows = await db.getAllAsync<Record<string, unknown>>(statement, params);
          return { rows, rowsAffected: 0 };
        }
        const result = await db.runAsync(statement, params);
        return { rows: [], rowsAffected: result.changes };
      },
      close: () => db.closeAsync(),
    };
  },
  remove: (name) => SQLite.deleteDatabaseAsync(name),
};
