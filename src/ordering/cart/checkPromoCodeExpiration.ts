import type { Dayjs } from 'dayjs';

import { GET_CURRENT_MOMENT } from '@/core/dates/currentMoment';
import { isSameOrBefore } from '@/core/dates/compareDateTimes';
import { readDateTime } from '@/core/dates/readDateTime';
import { MessageBox } from '@/overlays/messageBox/MessageBox';

/**
 * Codes end in their expiry as "YYYYMMDDHHmm" local time. A lucky-draw voucher's identifier has
 * six characters, a published code's the backend's own length (often fewer), so the stamp is read
 * from the end; a code of six characters or fewer carries none.
 */
const CODE_ID_LENGTH = 6;
const EXPIRY_PATTERN = 'YYYYMMDDHHmm';

/**
 * Whether an applied code may still be used at `now`. A code without a stamp never expires; an
 * unreadable stamp counts as passed, so a damaged code can't reach the till.
 */
export function isPromoCodeUsable(promoCode: string, now: Dayjs): boolean {
  if (promoCode.length <= CODE_ID_LENGTH) return true;
  const stamp = promoCode.slice(-EXPIRY_PATTERN.length);
  return isSameOrBefore(now, readDateTime(stamp, EXPIRY_PATTERN));
}

/**
 * The check before checkout: true when the applied code (list code or lucky-draw voucher alike)
 * has not expired; otherwise tells the customer which code to remove and answers false. The code
 * stays in the cart: only the customer removes it.
 */
export function checkPromoCodeExpiration(
  promoCode: string,
  promoTitle: string,
  _promoCodeType?: string | null,
): boolean {
  if (isPromoCodeUsable(promoCode, GET_CURRENT_MOMENT())) return true;
  MessageBox.show({
    title: 'Ticket not available',
    message: `Current ticket (${promoTitle}) is expired, please remove it from your order.`,
  });
  return false;
}
