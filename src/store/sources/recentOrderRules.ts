import { readSqlDateTime } from '@/core/dates';
import type {
  RecentOrder,
  RecentOrderLine,
  RecentOrdersState,
} from '@/store/sources/recentOrders.types';

/** How many orders the device keeps. */
export const RECENT_ORDERS_LIMIT = 20;

/** A code shown again within this long for the same lines is the same visit to the till. */
export const SAME_ORDER_WINDOW_MS = 30 * 60 * 1000;

/** The orders that belong to this member: theirs, or a guest's that they now take over. */
export function visibleRecentOrders(state: RecentOrdersState, memberId: string): RecentOrder[] {
  return state.memberId === '' || state.memberId === memberId ? state.orders : [];
}

function lineKey(line: RecentOrderLine): string {
  const addOns = line.addOnsList.map((entry) => `${entry.addOnIndex}:${entry.selectedItemId}`);
  return `${line.itemId}x${line.quantity}[${addOns.join(',')}]`;
}

/** Same drinks with the same choices and quantities, in the same order. */
export function isSameOrder(a: RecentOrder, b: RecentOrder): boolean {
  return (
    a.lines.length === b.lines.length &&
    a.lines.every((line, i) => {
      const other = b.lines[i];
      return other !== undefined && lineKey(line) === lineKey(other);
    })
  );
}

/** Whether `earlier` was shown less than the window before `later`; false when either is unreadable. */
function shownWithinWindow(earlier: RecentOrder, later: RecentOrder): boolean {
  const start = readSqlDateTime(earlier.shownAt);
  const end = readSqlDateTime(later.shownAt);
  if (!start.isValid() || !end.isValid()) return false;
  const gap = end.valueOf() - start.valueOf();
  return gap >= 0 && gap < SAME_ORDER_WINDOW_MS;
}

/**
 * The record after the member was shown `order`'s code: the order first, at most
 * `RECENT_ORDERS_LIMIT` kept. The same order shown again within the window is not kept twice (the
 * same record comes back). A guest's orders carry over to the member; orders of another member
 * are dropped, so one member never sees another's.
 */
export function keepRecentOrder(
  state: RecentOrdersState,
  order: RecentOrder,
  memberId: string,
): RecentOrdersState {
  const own = visibleRecentOrders(state, memberId);
  if (own.some((kept) => isSameOrder(kept, order) && shownWithinWindow(kept, order))) return state;
  return { memberId, orders: [order, ...own].slice(0, RECENT_ORDERS_LIMIT) };
}
