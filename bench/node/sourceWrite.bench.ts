import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
// React Native's Jest setup replaces the global clock with Date.now; timings need the real one.
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { CACHE_STATEMENTS, DATABASE_NAME } from '@/store/database/cacheStatements';
import { closeDatabase, initialDatabase } from '@/store/database/database';
import {
  APP_CONFIG_SOURCE_KEY,
  APPCONFIGupdateProductMenu,
  AppConfigSource,
} from '@/store/sources/appConfigSource';

import { measurePairs, median } from '../lib/stats';
import { builtInStoredMenu } from './builtInMenu';
import { writeBenchOutput } from './benchOutput';

// One write of the configuration carrying the built-in menu, through the app's own operation and
// adapter, against what no write can skip: JSON.stringify of the same record and one plain UPDATE
// of that text on the same database file.
it('measures one configuration write against JSON.stringify and one raw UPDATE', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-write-'));
  process.env.PELORI_DB_DIR = dir;
  const menu = builtInStoredMenu();
  await initialDatabase();
  await APPCONFIGupdateProductMenu(menu.productMenu, menu.count, menu.releaseDate);
  const raw = new Database(path.join(dir, DATABASE_NAME));
  const json = JSON.stringify(AppConfigSource.get());
  const stamp = '2026-01-01 00:00:00';

  // Each write changes the record, as a real one does (the source does not write a record again
  // that the row already holds): the app and the raw UPDATE store release dates of their own,
  // all of one length, so every UPDATE rewrites the row in place alike.
  let turn = 0;
  const releaseDate = (month: number) =>
    `2024-${month}-${String((turn % 28) + 1).padStart(2, '0')}`;
  const summary = await measurePairs(async () => {
    turn += 1;
    let start = performance.now();
    const written = await APPCONFIGupdateProductMenu(menu.productMenu, menu.count, releaseDate(10));
    const measured = performance.now() - start;
    if (!written) throw new Error('the configuration write failed');
    start = performance.now();
    const text = JSON.stringify({
      ...AppConfigSource.get(),
      productMenuReleaseDate: releaseDate(11),
    });
    const changed = raw
      .prepare(CACHE_STATEMENTS.update)
      .run(text, stamp, APP_CONFIG_SOURCE_KEY).changes;
    const peer = performance.now() - start;
    if (changed !== 1) throw new Error('the raw UPDATE changed no row');
    return { measured, peer };
  });

  // What a write is made of beyond the UPDATE: the serialisation of the whole record, and what a
  // deep copy of the menu would cost if one were made (medians over the same number of runs).
  const timed = (work: () => unknown) =>
    median(
      Array.from({ length: summary.runs }, () => {
        const start = performance.now();
        work();
        return performance.now() - start;
      }),
    );
  const parts = {
    copyOfMenuMs: timed(() => structuredClone([...menu.productMenu])),
    serialiseRecordMs: timed(() => JSON.stringify(AppConfigSource.get())),
    structuredClone: /native code/.test(String(structuredClone)) ? 'native' : 'JavaScript polyfill',
  };

  raw.close();
  await closeDatabase();
  fs.rmSync(dir, { recursive: true, force: true });
  writeBenchOutput('sourceWrite.json', { ...summary, jsonBytes: json.length, parts });
});
