import { z } from '@/core/utils/zod';

import { createStateSource } from '@/store/stateSource';
import { keepRecentOrder } from '@/store/sources/recentOrderRules';
import type { RecentOrder, RecentOrdersState } from '@/store/sources/recentOrders.types';

export type * from '@/store/sources/recentOrders.types';

export const RECENT_ORDERS_SOURCE_KEY = 'recent_orders_source';

export const DEFAULT_RECENT_ORDERS_STATE: RecentOrdersState = { memberId: '', orders: [] };

const amount = z.number();
const wholeNumber = z.int();

const addOnEntrySchema = z.object({
  addOnIndex: wholeNumber,
  addOnId: wholeNumber,
  title: z.string(),
  selectedItemId: wholeNumber,
  selectedItemTitle: z.string(),
  price: amount,
});

const recentOrderLineSchema = z.object({
  itemId: wholeNumber,
  title: z.string(),
  quantity: wholeNumber.check(z.gte(1)),
  productAmount: amount,
  addOnsAmount: amount,
  addOnsList: z.array(addOnEntrySchema),
  pictureUrl: z.string(),
});

const recentOrdersSchema = z.object({
  memberId: z.string(),
  orders: z.array(
    z.object({
      shownAt: z.string(),
      lines: z.array(recentOrderLineSchema).check(z.minLength(1)),
      totalAmount: amount,
      promoTitle: z.string(),
    }),
  ),
});

/**
 * The orders shown at the till on this device, for ordering one again. Unlike the other sources a
 * stored record is taken whole or not at all: an order with a damaged line could only be drawn
 * or added in part, so any fault gives no orders.
 */
export const RecentOrdersSource = createStateSource<RecentOrdersState>({
  key: RECENT_ORDERS_SOURCE_KEY,
  defaultState: DEFAULT_RECENT_ORDERS_STATE,
  restoreRule: 'storedAlone',
  sanitize: (restored) => {
    const parsed = recentOrdersSchema.safeParse(restored);
    return parsed.success ? parsed.data : DEFAULT_RECENT_ORDERS_STATE;
  },
});

export const useRecentOrdersSource = RecentOrdersSource.use;
export const initRecentOrdersSource = RecentOrdersSource.restore;
export const didSetRecentOrdersSource = RecentOrdersSource.write;
export const didResetRecentOrdersSource = RecentOrdersSource.remove;

/**
 * Keeps an order whose code the member was shown, newest first, unless the same order was kept in
 * the last half hour. A guest's orders become the member's; another member's are dropped.
 */
export function RECENTORDERSkeepOrder(order: RecentOrder, memberId: string): Promise<boolean> {
  const next = keepRecentOrder(RecentOrdersSource.get(), order, memberId);
  if (next === RecentOrdersSource.get()) return Promise.resolve(true);
  RecentOrdersSource.set(next);
  return didSetRecentOrdersSource();
}

/** Forgets every order: they are the member's, and go with the member at sign-out. */
export function RECENTORDERSresetRecentOrders(): Promise<boolean> {
  RecentOrdersSource.set(DEFAULT_RECENT_ORDERS_STATE);
  return didSetRecentOrdersSource();
}
