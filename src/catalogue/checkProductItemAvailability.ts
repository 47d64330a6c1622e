import { GET_CURRENT_MOMENT, isAfter, readBackendDateTime } from '@/core/dates';
import type { MenuItemRecord } from '@/catalogue/catalogue.types';
import { hasProductEnded } from '@/catalogue/hasProductEnded';

type AvailabilityFields = Pick<
  MenuItemRecord,
  'IsAvailableForMobileApp' | 'AvailableDateStart' | 'AvailableDateEnd'
>;

/**
 * Whether a product may be shown and ordered now: not switched off, begun (no start, or a start
 * strictly behind) and not ended. Each bound counts on its own, so a product with only a past end
 * is gone. Read against the app's clock; an unreadable bound makes the product unavailable.
 */
export function checkProductItemAvailability(product: AvailabilityFields): boolean {
  if (product.IsAvailableForMobileApp === false) return false;
  const now = GET_CURRENT_MOMENT();
  const start = product.AvailableDateStart;
  const begun =
    typeof start !== 'string' || start === '' || isAfter(now, readBackendDateTime(start));
  return begun && !hasProductEnded(product, now);
}
