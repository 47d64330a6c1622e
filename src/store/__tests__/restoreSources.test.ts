/*
 * Restores four sources through `restoreSources` from rows planted directly in the database file.
 * The first test mixes duplicate, damaged, oversized and good rows and expects one database read,
 * a fixed order and two logged errors. The second makes that shared read fail and expects the cart
 * to recover through a read of its own. Spies on the `database` module count or break the reads,
 * so they are undone after each test, before the database closes.
 */
import { log, type LogEntry } from '@/core/log';
import { MAX_RECORD_CHARS } from '@/store/database/cacheStatements';
import * as database from '@/store/database/database';
import { closeDatabase } from '@/store/database/database';
import { restoreSources } from '@/store/restoreSources';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';
import { DEFAULT_NEWS_STATE, NewsSource } from '@/store/sources/newsSource';
import { PromoCodeListSource } from '@/store/sources/promoCodeListSource';
import { openFreshDatabase, writeRawRow } from '@/store/__tests__/testDatabase';

const SOURCES = [CartSource, NewsSource, MemberSource, PromoCodeListSource] as const;

let dir: string;
let logs: LogEntry[] = [];
let restoreLog: () => void;
beforeEach(async () => {
  dir = await openFreshDatabase();
  logs = [];
  restoreLog = log.setSinks([(entry) => logs.push(entry)]);
});
afterEach(async () => {
  restoreLog();
  jest.restoreAllMocks();
  await closeDatabase();
});

const errors = () => logs.filter((entry) => entry.level === 'error').map((entry) => entry.message);

/** Notes the order in which the sources take their restored records. */
function watchOrder(): string[] {
  const order: string[] = [];
  // The subscriptions are not removed, so this must be called after a test has set its starting
  // values, or those changes would be noted too.
  for (const source of SOURCES) source.store.subscribe(() => order.push(source.key));
  return order;
}

it('restores every source, in order, from one read, each as its own restore would', async () => {
  // A key's first row is the one it keeps; a damaged row and one too large to be real fall back
  // to the default, without holding up the others.
  writeRawRow(dir, 'cart', JSON.stringify({ promoCode: 'FIRST' }));
  // The table has no unique constraint on `key`, so this adds a second row with a higher id
  // instead of replacing the first.
  writeRawRow(dir, 'cart', JSON.stringify({ promoCode: 'SECOND' }));
  writeRawRow(dir, 'news_source', '{"news": [');
  writeRawRow(dir, 'member_source', JSON.stringify({ auth0Id: 'x'.repeat(MAX_RECORD_CHARS) }));
  writeRawRow(
    dir,
    'promo_code_list_source',
    JSON.stringify([{ id: 'a202501010000', title: 'A', startTime: '', endTime: '' }]),
  );
  CartSource.set(DEFAULT_CART_STATE);
  // News and member start on values other than their defaults, so finding the defaults afterwards
  // proves that the fallback was applied.
  NewsSource.set({ news: [{ id: 1, title: 'in memory', subtitle: '', url: '', image: '' }] });
  MemberSource.merge({ auth0Id: 'auth0|in-memory' });
  const reads = jest.spyOn(database, 'sqlReadTransaction');
  const order = watchOrder();

  await restoreSources(SOURCES);

  expect(reads).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['cart', 'news_source', 'member_source', 'promo_code_list_source']);
  expect(CartSource.get().promoCode).toBe('FIRST');
  expect(NewsSource.get()).toEqual(DEFAULT_NEWS_STATE);
  expect(MemberSource.get()).toEqual(DEFAULT_MEMBER_STATE);
  expect(PromoCodeListSource.get()).toMatchObject([{ id: 'a202501010000', title: 'A' }]);
  expect(errors()).toEqual([
    '[news_source] Error: restore failed, using the default record',
    '[member_source] Error: the stored record is too large to be real; using the default',
  ]);
});

it('leaves each source to read its own row when the one read fails', async () => {
  writeRawRow(dir, 'cart', JSON.stringify({ promoCode: 'KEPT' }));
  CartSource.set(DEFAULT_CART_STATE);
  // Just the first call rejects; later ones reach the real function, which lets a source's own
  // read succeed.
  jest.spyOn(database, 'sqlReadTransaction').mockRejectedValueOnce(new Error('busy'));

  await restoreSources(SOURCES);

  expect(CartSource.get().promoCode).toBe('KEPT');
  expect(errors()).toEqual([]);
});
