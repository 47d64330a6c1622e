/** The kinds of code a cart can carry. */
export const CartSourcePromoCodeType = {
  PROMO_CODE_NORMAL: 'promoCodeNormal',
  PROMO_CODE_LUCKY_DRAW: 'promoCodeLuckyDraw',
} as const;

export type CartSourcePromoCodeTypeValue =
  (typeof CartSourcePromoCodeType)[keyof typeof CartSourcePromoCodeType];

const SUBTITLES: Record<CartSourcePromoCodeTypeValue, string> = {
  promoCodeNormal: 'Promo code applied',
  promoCodeLuckyDraw: 'Lucky draw voucher applied',
};

/** The line shown under an applied code; empty for no code or an unknown kind. */
export function CartSourcePromoCodeTypeSubtitle(type: string | null | undefined): string {
  return type != null && type in SUBTITLES ? SUBTITLES[type as CartSourcePromoCodeTypeValue] : '';
}
