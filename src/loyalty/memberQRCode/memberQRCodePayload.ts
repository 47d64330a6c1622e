import { buildTillPayload } from '@/ordering';
import type { CartState } from '@/store/sources/cart.types';

const NO_LINES: [] = [];

/**
 * The member code the till scans to collect points or use a reward: the header of the till
 * payload at `at` (milliseconds), with the order's code only when it is a normal promo code.
 */
export function memberQRCodePayload(
  at: number,
  memberId: string,
  cart: Pick<CartState, 'promoCode' | 'promoCodeType'>,
): string {
  return buildTillPayload({
    form: 'member',
    at,
    memberId,
    cart: { ...cart, productItems: NO_LINES },
  });
}
