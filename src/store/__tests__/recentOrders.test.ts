/*
 * Checks which shown orders are kept as recent ones and that they survive a restart.
 * `keepRecentOrder` is tested as a pure step from one record to the next; the second half goes
 * through `RecentOrdersSource` and the database. There the record in memory is changed before each
 * reload, so what is read afterwards shows the work of `initRecentOrdersSource` and not leftovers.
 */
import { closeDatabase } from '@/store/database/database';
import { openFreshDatabase, restartDatabase, writeRawRow } from '@/store/__tests__/testDatabase';
import { keepRecentOrder, RECENT_ORDERS_LIMIT } from '@/store/sources/recentOrderRules';
import type { RecentOrder, RecentOrdersState } from '@/store/sources/recentOrders.types';
import {
  DEFAULT_RECENT_ORDERS_STATE,
  initRecentOrdersSource,
  RECENT_ORDERS_SOURCE_KEY,
  RECENTORDERSkeepOrder,
  RecentOrdersSource,
} from '@/store/sources/recentOrdersSource';

const entry = (addOnIndex: number, selectedItemId: number) => ({
  addOnIndex,
  addOnId: 0,
  title: 'Drink Size',
  selectedItemId,
  selectedItemTitle: 'Large Size (£ 0.50)',
  price: 0.5,
});

/**
 * The defaults give the same order each time, so a case differs only in what it passes. The total
 * follows the quantity: 4.49 plus 0.50 is 4.99 for one, 9.98 for two.
 */
function order(shownAt: string, quantity = 1, sizeId = 2, itemId = 41): RecentOrder {
  return {
    shownAt,
    lines: [
      {
        itemId,
        title: 'Mango Tea',
        quantity,
        productAmount: 4.49,
        addOnsAmount: 0.5,
        addOnsList: [entry(0, sizeId)],
        pictureUrl: '',
      },
    ],
    totalAmount: 4.99 * quantity,
    promoTitle: '',
  };
}

const NOON = order('2026-12-26 12:00:00');
const kept = (state: RecentOrdersState) => state.orders.map((o) => o.shownAt);

describe('keepRecentOrder', () => {
  const mine: RecentOrdersState = { memberId: '10001', orders: [NOON] };

  // A repeat is the same content less than 30 minutes after the kept order: 29:59 is dropped,
  // 30:00 is kept. The newcomer goes first even when its time is earlier, as 11:50 before 12:00,
  // so the list follows the order of keeping and not the clock.
  it.each([
    ['the same order 10 minutes later', order('2026-12-26 12:10:00'), ['2026-12-26 12:00:00']],
    ['the same order 29:59 later', order('2026-12-26 12:29:59'), ['2026-12-26 12:00:00']],
    [
      'the same order 30 minutes later',
      order('2026-12-26 12:30:00'),
      ['2026-12-26 12:30:00', '2026-12-26 12:00:00'],
    ],
    [
      'the same order a day later',
      order('2026-12-27 12:00:00'),
      ['2026-12-27 12:00:00', '2026-12-26 12:00:00'],
    ],
    [
      'another quantity within the half hour',
      order('2026-12-26 12:10:00', 2),
      ['2026-12-26 12:10:00', '2026-12-26 12:00:00'],
    ],
    [
      'another add-on within the half hour',
      order('2026-12-26 12:10:00', 1, 1),
      ['2026-12-26 12:10:00', '2026-12-26 12:00:00'],
    ],
    [
      'the same order on a clock set back',
      order('2026-12-26 11:50:00'),
      ['2026-12-26 11:50:00', '2026-12-26 12:00:00'],
    ],
  ])('%s', (_, next, expected) => {
    expect(kept(keepRecentOrder(mine, next, '10001'))).toEqual(expected);
  });

  it('gives back the same record when nothing is kept, so no write follows', () => {
    // `toBe` asks for the very same object, as an equal copy would look like a change.
    expect(keepRecentOrder(mine, order('2026-12-26 12:10:00'), '10001')).toBe(mine);
  });

  it('takes a guest’s orders over for the member, and drops another member’s', () => {
    const guest = { memberId: '', orders: [NOON] };
    expect(keepRecentOrder(guest, order('2026-12-26 13:00:00', 2), '10001')).toEqual({
      memberId: '10001',
      orders: [order('2026-12-26 13:00:00', 2), NOON],
    });
    // This order repeats `NOON` ten minutes later, yet it is kept: the other member's orders are
    // dropped and do not count as earlier showings.
    expect(keepRecentOrder(mine, order('2026-12-26 12:10:00'), '20002')).toEqual({
      memberId: '20002',
      orders: [order('2026-12-26 12:10:00')],
    });
  });

  it(`keeps the newest ${RECENT_ORDERS_LIMIT}`, () => {
    let state = DEFAULT_RECENT_ORDERS_STATE;
    // The orders are alike but a day apart, so none is dropped as a repeat. Of days 1 to 25 the
    // list keeps 25 down to 6, which is 20 orders; the five oldest fall off the end.
    for (let i = 0; i < 25; i += 1) {
      state = keepRecentOrder(
        state,
        order(`2026-12-${String(i + 1).padStart(2, '0')} 12:00:00`),
        '1',
      );
    }
    expect(state.orders).toHaveLength(RECENT_ORDERS_LIMIT);
    expect(state.orders[0]?.shownAt).toBe('2026-12-25 12:00:00');
    expect(state.orders.at(-1)?.shownAt).toBe('2026-12-06 12:00:00');
  });
});

describe('RecentOrdersSource', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await openFreshDatabase();
    RecentOrdersSource.set(DEFAULT_RECENT_ORDERS_STATE);
  });
  afterEach(() => closeDatabase());

  it('keeps the orders over a restart', async () => {
    await RECENTORDERSkeepOrder(NOON, '10001');
    await RECENTORDERSkeepOrder(order('2026-12-26 13:00:00', 3), '10001');
    const before = RecentOrdersSource.get();
    await restartDatabase();
    // Without this reset the comparison below would pass on the record still in memory, even if
    // nothing had been stored.
    RecentOrdersSource.set(DEFAULT_RECENT_ORDERS_STATE);
    await initRecentOrdersSource();
    expect(RecentOrdersSource.get()).toEqual(before);
    expect(kept(before)).toEqual(['2026-12-26 13:00:00', '2026-12-26 12:00:00']);
  });

  // The line is complete except for a quantity of 0, which is enough to make it count as damaged.
  const damagedLine = { ...order('x').lines[0], quantity: 0 };
  it.each([
    ['text that is not JSON', '{"memberId":"1","orders":['],
    ['a list', '[]'],
    ['an order without lines', JSON.stringify({ memberId: '1', orders: [{ ...NOON, lines: [] }] })],
    [
      'one damaged line among good orders',
      JSON.stringify({ memberId: '1', orders: [NOON, { ...NOON, lines: [damagedLine] }] }),
    ],
    [
      'an add-on entry without its item',
      JSON.stringify({
        memberId: '1',
        orders: [{ ...NOON, lines: [{ ...NOON.lines[0], addOnsList: [{ title: 'Milk' }] }] }],
      }),
    ],
  ])('restores no orders at all from %s', async (_, value) => {
    // Writes the text straight into the table, past the source, which would not produce such a
    // record itself.
    writeRawRow(dir, RECENT_ORDERS_SOURCE_KEY, value);
    // Puts a good order in memory first, so the test also shows that a damaged row resets the
    // source to its default instead of leaving it untouched.
    RecentOrdersSource.set({ memberId: '1', orders: [NOON] });
    await initRecentOrdersSource();
    expect(RecentOrdersSource.get()).toEqual(DEFAULT_RECENT_ORDERS_STATE);
  });
});
