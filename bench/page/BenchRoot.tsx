import * as SQLite from 'expo-sqlite';
import { Text } from 'react-native';

import { buildEnvelopeBody } from '@/api/client/envelope';
import { STARTUP_SOURCES } from '@/app/startup/startupRestores';
import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';
import { DATABASE_NAME } from '@/store/database/cacheStatements';
import { closeDatabase, initialDatabase } from '@/store/database/database';
import { restoreSources } from '@/store/restoreSources';
import { APPCONFIGupdateProductMenu, AppConfigSource } from '@/store/sources/appConfigSource';
import { RecentOrdersSource } from '@/store/sources/recentOrdersSource';

// The six rows the bare app's floor holds too: the start-up sources but the recent orders, which
// the floor predates.
const SOURCES = STARTUP_SOURCES.filter((source) => source !== RecentOrdersSource);

const KEYS = SOURCES.map((source) => source.key);
const RAW_READ = `SELECT key, value FROM cache WHERE key IN (${KEYS.map(() => '?').join(', ')});`;

export type StoredMenu = {
  productMenu: PreparedMenuCategory[];
  count: number;
  releaseDate: string;
};

/** What the benchmark driver calls in the page; every timing is taken here, in the page. */
export type BenchPageApi = {
  /** Milliseconds of one member request's envelope: derive, encrypt, encode. */
  envelope(record: Record<string, unknown>): Promise<number>;
  /** Stores the menu in the configuration and writes every source, so all six rows exist. */
  storeRows(menu: StoredMenu): Promise<{ bytes: number }>;
  /** Milliseconds of the start-up restores on a freshly opened cache (the opening is not timed). */
  restores(): Promise<number>;
  /** Milliseconds of one plain read of the same rows through expo-sqlite. */
  rawRead(): Promise<number>;
  /**
   * For the breakdown: each source's milliseconds when it reads its own row, and the six rows
   * read raw one statement at a time.
   */
  restoreParts(): Promise<{ each: number[]; sixSingleReads: number }>;
};

async function storeRows(menu: StoredMenu) {
  await initialDatabase();
  await APPCONFIGupdateProductMenu(menu.productMenu, menu.count, menu.releaseDate);
  for (const source of SOURCES) await source.write();
  await closeDatabase();
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  const rows = await db.getAllAsync<{ key: string; value: string }>(RAW_READ, KEYS);
  await db.closeAsync();
  if (rows.length !== SOURCES.length) throw new Error(`expected six rows, found ${rows.length}`);
  return { bytes: rows.reduce((sum, row) => sum + row.value.length, 0) };
}

async function restores() {
  await initialDatabase();
  const start = performance.now();
  await restoreSources(STARTUP_SOURCES);
  const elapsed = performance.now() - start;
  await closeDatabase();
  if (AppConfigSource.get().productMenu.length === 0) throw new Error('the menu was not restored');
  return elapsed;
}

async function rawRead() {
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  const start = performance.now();
  const rows = await db.getAllAsync(RAW_READ, KEYS);
  const elapsed = performance.now() - start;
  await db.closeAsync();
  if (rows.length !== SOURCES.length) throw new Error(`expected six rows, found ${rows.length}`);
  return elapsed;
}

async function envelope(record: Record<string, unknown>) {
  const start = performance.now();
  const result = await buildEnvelopeBody(record);
  const elapsed = performance.now() - start;
  if (!result.ok) throw new Error(result.error);
  return elapsed;
}

declare global {
  interface Window {
    peloriBench?: BenchPageApi;
  }
}

async function restoreParts() {
  await initialDatabase();
  const each: number[] = [];
  for (const source of STARTUP_SOURCES) {
    const start = performance.now();
    await source.restore();
    each.push(performance.now() - start);
  }
  await closeDatabase();
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  const start = performance.now();
  for (const key of KEYS)
    await db.getAllAsync('SELECT value FROM cache WHERE key = ? LIMIT 1;', [key]);
  const sixSingleReads = performance.now() - start;
  await db.closeAsync();
  return { each, sixSingleReads };
}

window.peloriBench = { envelope, storeRows, restores, rawRead, restoreParts };

/** Root of the benchmark page: once drawn, the page's API is there to call. */
export function HeadlessCheck() {
  return <Text testID="bench-ready">bench ready</Text>;
}
