import { GET_CURRENT_MOMENT, isAfter, isBefore, readBackendDateTime } from '@/core/dates';
import type { MenuItemRecord } from '@/catalogue/catalogue.types';

type AvailabilityFields = Pick<
  MenuItemRecord,
  'IsAvailableForMobileApp' | 'AvailableDateStart' | 'AvailableDateEnd'
>;

/**
 * Whether a product may be shown and ordered now. A window needs both bounds (each exclusive);
 * it is read against the app's clock, and an unreadable bound makes the product unavailable.
 */
export function checkProductItemAvailability(product: AvailabilityFields): boolean {
  if (product.IsAvailableForMobileApp === false) return false;
  const { AvailableDateStart: start, AvailableDateEnd: end } = product;
  if (!start || !end) return true;
  const now = GET_CURRENT_MOMENT();
  return isAfter(now, readBackendDateTime(start)) && isBefore(now, readBackendDateTime(end));
}
