import type { Dayjs } from 'dayjs';

import { GET_CURRENT_MOMENT, isBefore, readBackendDateTime } from '@/core/dates';
import type { MenuItemRecord } from '@/catalogue/catalogue.types';

/**
 * Whether a product's end date has come: it has one (an empty text is none) and the clock is not
 * before it; an unreadable end counts as come. The menu, its display and the cart all ask this,
 * so the menu never offers a product the cart would take out again.
 */
export function hasProductEnded(
  product: Pick<MenuItemRecord, 'AvailableDateEnd'>,
  now: Dayjs = GET_CURRENT_MOMENT(),
): boolean {
  const end = product.AvailableDateEnd;
  if (typeof end !== 'string' || end === '') return false;
  return !isBefore(now, readBackendDateTime(end));
}
