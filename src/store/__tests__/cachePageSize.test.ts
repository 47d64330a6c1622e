/*
 * Checks that a new cache file gets large pages and that an existing file keeps its own page size
 * and rows when opened. The size is read straight from the file through a second, read-only
 * connection, after the store has closed it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { CACHE_STATEMENTS } from '@/store/database/cacheStatements';
import { closeDatabase, initialDatabase } from '@/store/database/database';
import { openFreshDatabase, readCacheRows } from '@/store/__tests__/testDatabase';

function pageSize(dir: string): number {
  const db = new Database(path.join(dir, 'localstorage.db'), { readonly: true });
  try {
    return db.pragma('page_size', { simple: true }) as number;
  } finally {
    db.close();
  }
}

afterEach(() => closeDatabase());

it('makes a new cache file with 64 KiB pages', async () => {
  const dir = await openFreshDatabase();
  await closeDatabase();
  expect(pageSize(dir)).toBe(65536);
});

it('keeps a file an older version made with its own pages and rows', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-cache-'));
  const old = new Database(path.join(dir, 'localstorage.db'));
  old.exec(CACHE_STATEMENTS.createTable);
  // This row stands for stored user data: finding it after the open shows that the file was not
  // made anew to change its pages.
  old.prepare(CACHE_STATEMENTS.insert).run('cart', '{"productItems":[]}', '2024-01-01 00:00:00');
  old.close();
  process.env.PELORI_DB_DIR = dir;
  await initialDatabase();
  await closeDatabase();
  // 4096 is SQLite's default page size, which the file got when it was created above without a
  // page size of its own.
  expect(pageSize(dir)).toBe(4096);
  expect(readCacheRows(dir)).toHaveLength(1);
});
