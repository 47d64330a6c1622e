import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDriver } from '@/store/database/sqlDriver.types';

/**
 * The same driver on better-sqlite3 for Jest, over a real SQLite file. The folder comes from
 * `PELORI_DB_DIR` (tests point it at a fresh temporary folder), else a per-process one.
 */
function databaseDir(): string {
  return process.env.PELORI_DB_DIR ?? path.join(os.tmpdir(), `pelori-jest-${process.pid}`);
}

export const sqlDriver: SqlDriver = {
  async open(name) {
    const dir = databaseDir();
    if (!process.env.PELORI_DB_DIR) fs.mkdirSync(dir, { recursive: true });
    const db = new Database(path.join(dir, name), { fileMustExist: false });
    return {
      async execute(statement, params, readOnly) {
        const prepared = db.prepare(statement);
        if (prepared.reader) {
          return { rows: prepared.all(...params) as Record<string, unknown>[], rowsAffected: 0 };
        }
        if (readOnly) throw new Error('attempt to write a readonly database');
        return { rows: [], rowsAffected: prepared.run(...params).changes };
      },
      async prepare(statement) {
        db.prepare(statement);
      },
      async executeScript(statements) {
        db.exec(statements);
      },
      async close() {
        db.close();
      },
    };
  },
  async remove(name) {
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      fs.rmSync(path.join(databaseDir(), `${name}${suffix}`), { force: true });
    }
  },
};
