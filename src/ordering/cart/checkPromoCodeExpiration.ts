import type { Dayjs } from 'dayjs';

import { GET_CURRENT_MOMENT } from '@/core/dates/currentMoment';
import { isSameOrBefore } from '@/core/dates/compareDateTimes';
import { readCodeExpiry } from '@/core/dates/expiryStampedCode';
import { MessageBox } from '@/overlays/messageBox/MessageBox';

/**
 * Whether an applied code may still be used at `now`. A code without a stamp never expires; an
 * unreadable stamp counts as passed, so a damaged code can't reach the till.
 */
export function isPromoCodeUsable(promoCode: string, now: Dayjs): boolean {
  const expiry = readCodeExpiry(promoCode);
  return expiry === null || isSameOrBefore(now, expiry);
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
