/*
 * Drives the cart source past `MAX_RECORD_CHARS` in both directions against a real database file.
 * An oversized write resolves false and leaves the older row in place, while an oversized row is
 * skipped on restore and the cart falls back to its default. Both tests compare the error messages
 * captured in `logs`, then reopen the database to see what survived.
 */
import { log, type LogEntry } from '@/core/log';
import { MAX_RECORD_CHARS } from '@/store/database/cacheStatements';
import { closeDatabase } from '@/store/database/database';
import { CartSource, DEFAULT_CART_STATE, initCartSource } from '@/store/sources/cartSource';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import {
  openFreshDatabase,
  readCacheRows,
  restartDatabase,
  writeRawRow,
} from '@/store/__tests__/testDatabase';

let dir: string;
let logs: LogEntry[] = [];
let restoreLog: () => void;
beforeEach(async () => {
  dir = await openFreshDatabase();
  CartSource.set(DEFAULT_CART_STATE);
  logs = [];
  restoreLog = log.setSinks([(entry) => logs.push(entry)]);
});
afterEach(async () => {
  restoreLog();
  await closeDatabase();
});

const errors = () => logs.filter((entry) => entry.level === 'error').map((entry) => entry.message);

describe('records too large to be real', () => {
  it('a record over the limit is not written, with a log, and the stored one is kept', async () => {
    await CARTupdatePromoCode('KEPT', 'Kept', 'promoCodeNormal');
    // The title alone is 12 * 1024 * 1024 = 12,582,912 characters, so the quotes and field names
    // around it already push the JSON over the limit.
    CartSource.merge({ promoTitle: 'x'.repeat(MAX_RECORD_CHARS) });
    await expect(CartSource.write()).resolves.toBe(false);
    expect(errors()).toEqual([
      '[cart] Error: the record is too large to store; the stored one is kept',
    ]);

    await restartDatabase();
    // Reopening the database does not touch the source's memory, so it is reset here; otherwise
    // the values below need not come from the row.
    CartSource.set(DEFAULT_CART_STATE);
    await initCartSource();
    expect(CartSource.get()).toMatchObject({ promoCode: 'KEPT', promoTitle: 'Kept' });
  });

  it('a stored row over the limit is not read: the source starts on its default and the row stays', async () => {
    writeRawRow(
      dir,
      'cart',
      JSON.stringify({ promoCode: 'HUGE', promoTitle: 'x'.repeat(MAX_RECORD_CHARS) }),
    );
    // With the default still in memory, the check below would pass even if the restore set
    // nothing.
    CartSource.merge({ promoCode: 'IN MEMORY' });
    await expect(initCartSource()).resolves.toBe(false);
    expect(CartSource.get()).toEqual(DEFAULT_CART_STATE);
    expect(errors()).toEqual([
      '[cart] Error: the stored record is too large to be real; using the default',
    ]);
    expect(readCacheRows(dir).map((row) => row.key)).toEqual(['cart']);

    // The next change replaces it and survives a restart.
    await CARTupdatePromoCode('NEXT', 'Next', 'promoCodeNormal');
    await restartDatabase();
    await initCartSource();
    expect(CartSource.get().promoCode).toBe('NEXT');
  });
});
