/*
 * Checks that opening a damaged cache replaces it with a working one, and that an intact cache is
 * left alone. Each damage prepares a file, and sometimes a failure of the mocked driver, before
 * `initialDatabase` runs; the test then follows a cart change through a close and a reopen. The
 * `browser` flags and the collected `logs` are shared by the whole file and reset before each
 * test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { log, type LogEntry } from '@/core/log';
import { closeDatabase, initialDatabase } from '@/store/database/database';
import { CartSource, DEFAULT_CART_STATE, initCartSource } from '@/store/sources/cartSource';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { readCacheRows, restartDatabase } from '@/store/__tests__/testDatabase';

const FILE = 'localstorage.db';

/**
 * The browser's driver as it fails: its worker reports a failed statement as "Error finalizing
 * statement" whatever SQLite said, and storage it could not set up as "Invalid VFS state" at every
 * open until the file is deleted.
 */
const browser = { genericErrors: false, storageBroken: false };
// Wraps the real test driver instead of replacing it, so files are truly read, written and
// deleted, and only the reported errors differ.
jest.mock('@/store/database/sqlDriver', () => {
  const actual: typeof import('@/store/database/sqlDriver.jest') = jest.requireActual(
    '@/store/database/sqlDriver',
  );
  const real = actual.sqlDriver;
  // Rethrows in both cases, so a failed statement still rejects; the flag changes only what the
  // caller can learn from the error.
  const failAsBrowser = (error: unknown): never => {
    throw browser.genericErrors ? new Error('Error finalizing statement') : error;
  };
  return {
    sqlDriver: {
      async open(name: string) {
        if (browser.storageBroken) throw new Error('Invalid VFS state');
        const opened = await real.open(name);
        return {
          execute: (...args: Parameters<typeof opened.execute>) =>
            opened.execute(...args).catch(failAsBrowser),
          prepare: (statement: string) => opened.prepare(statement).catch(failAsBrowser),
          executeScript: (statements: string) =>
            opened.executeScript(statements).catch(failAsBrowser),
          close: () => opened.close(),
        };
      },
      async remove(name: string) {
        // Deleting the file is what repairs the storage, so within a test an open can succeed
        // again only after the store has removed the file.
        browser.storageBroken = false;
        await real.remove(name);
      },
    },
  };
});

/** Overwrites the inside of a cache file's pages with 200 rows, leaving the header intact. */
function flipDataPages(file: string) {
  const db = new Database(file);
  db.exec(
    'CREATE TABLE cache (id INTEGER PRIMARY KEY AUTOINCREMENT, key TEXT, value TEXT, last_update DATETIME)',
  );
  const insert = db.prepare('INSERT INTO cache (key, value, last_update) VALUES (?, ?, ?)');
  for (let i = 0; i < 200; i += 1) insert.run(`k${i}`, 'x'.repeat(500), '2024-01-01 00:00:00');
  db.close();
  const bytes = fs.readFileSync(file);
  // Starts 8 bytes into the second 4096-byte page and stops one page before the end. The first
  // page, with the file header and the table definition, stays readable, so the damage shows up
  // only when the rows are reached.
  bytes.fill(0xa5, 4096 + 8, bytes.length - 4096);
  fs.writeFileSync(file, bytes);
}

/** A cache file with one stored cart, then damaged as `damage` says. */
function damagedFolder(damage: (file: string) => void): string {
  // Each call gets a new folder, so a damaged file cannot reach another test.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-damaged-'));
  damage(path.join(dir, FILE));
  return dir;
}

const DAMAGES: [string, (file: string) => void][] = [
  [
    'a file that is not a database',
    (file) => fs.writeFileSync(file, 'PK\u0003\u0004 zip, not SQLite '.repeat(200)),
  ],
  ['a malformed database', flipDataPages],
  [
    'bytes flipped inside the data pages, reported only as "Error finalizing statement"',
    (file) => {
      flipDataPages(file);
      // The flag stays on until the next test, so the healed file is also used and reopened with a
      // driver that hides the real cause of an error.
      browser.genericErrors = true;
    },
  ],
  [
    'storage that fails every open with "Invalid VFS state" until the file is made anew',
    (file) => {
      fs.writeFileSync(file, '');
      browser.storageBroken = true;
    },
  ],
  [
    'a cache table without the expected columns',
    (file) => {
      // SQLite finds nothing wrong with this file; only statements that name the missing columns
      // fail.
      const db = new Database(file);
      db.exec('CREATE TABLE cache (id INTEGER PRIMARY KEY, name TEXT)');
      db.close();
    },
  ],
];

let logs: LogEntry[] = [];
let restoreLog: () => void;
beforeEach(() => {
  logs = [];
  // `setSinks` hands back the function that restores the former sinks, which `afterEach` calls.
  // The sink reads the variable `logs` at each entry, so it fills the current array.
  restoreLog = log.setSinks([(entry) => logs.push(entry)]);
  CartSource.set(DEFAULT_CART_STATE);
  browser.genericErrors = false;
  browser.storageBroken = false;
});
afterEach(async () => {
  restoreLog();
  await closeDatabase();
});

describe('a damaged cache heals', () => {
  it.each(DAMAGES)(
    '%s: logged once, made anew, and the next change survives a reopen',
    async (_name, damage) => {
      const dir = damagedFolder(damage);
      process.env.PELORI_DB_DIR = dir;

      // Healing stays invisible to the caller: the open resolves as for a sound file, and the cart
      // then loads with its defaults.
      await expect(initialDatabase()).resolves.toBe('Database opened');
      expect(logs.filter((entry) => /damaged/.test(entry.message))).toHaveLength(1);
      await expect(initCartSource()).resolves.toBe(true);
      expect(CartSource.get()).toEqual(DEFAULT_CART_STATE);

      await expect(CARTupdatePromoCode('SUMMER', 'Summer', 'promoCodeNormal')).resolves.toBe(true);
      await restartDatabase();
      // Empties the cart in memory, so the promo code checked below can only have come from the
      // file.
      CartSource.set(DEFAULT_CART_STATE);
      await initCartSource();
      expect(CartSource.get().promoCode).toBe('SUMMER');
      // The single `cart` row shows that nothing of the old file was carried over, such as the 200
      // `k…` rows of the flipped pages.
      expect(readCacheRows(dir).map((row) => row.key)).toEqual(['cart']);
      // Healed once: the reopen found the file intact.
      expect(logs.filter((entry) => /damaged/.test(entry.message))).toHaveLength(1);
    },
  );

  // Guards against healing too eagerly: a wrong verdict of damage would delete the stored cart.
  it('an intact cache is kept as it is', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-intact-'));
    process.env.PELORI_DB_DIR = dir;
    await initialDatabase();
    await CARTupdatePromoCode('KEEP', 'Keep', 'promoCodeNormal');
    await restartDatabase();
    await initCartSource();
    expect(CartSource.get().promoCode).toBe('KEEP');
    expect(logs.filter((entry) => entry.level === 'error')).toEqual([]);
  });
});
