import type { Dayjs } from 'dayjs';

import { isSameOrBefore, readSqlDateTime } from '@/core/dates';
import type { PromoCodeRecord } from '@/store/sources/promoCodeListSource';

/**
 * The first published code whose title is exactly `code` (letter case counts) and that has
 * started by `now`. The end is not checked here: it travels in the entry's `id` and the cart
 * checks it at checkout.
 */
export function findStartedPromoCode(
  list: readonly PromoCodeRecord[],
  code: string,
  now: Dayjs,
): PromoCodeRecord | undefined {
  return list.find(
    (entry) =>
      entry.title === code &&
      entry.startTime !== '' &&
      isSameOrBefore(readSqlDateTime(entry.startTime), now),
  );
}
