import type { CartState, OrderLine } from '@/store/sources/cart.types';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';

/** A checkout code longer than this is more than the till's scanner reads reliably. */
export const TILL_PAYLOAD_MAX_LENGTH = 2200;

/** What the order QR code carries instead of a payload that is too long. */
export const TILL_PAYLOAD_ERROR_TEXT = 'Error';

/**
 * The three codes the till scans:
 * - `checkout`: the order, with whatever code the cart carries;
 * - `member`: the member alone, with a normal promo code only (a lucky-draw voucher is spent
 *   through the order or the ticket, never through the member card);
 * - `ticket`: a won lucky-draw ticket.
 */
export type TillPayloadForm = 'checkout' | 'member' | 'ticket';

export type TillPayloadInput = {
  form: TillPayloadForm;
  /** The moment the code is made, in milliseconds since the epoch. */
  at: number;
  /** The signed-in member's identity-provider id; empty for a guest. */
  memberId: string;
  cart: Pick<CartState, 'promoCode' | 'promoCodeType'> & {
    productItems: readonly Pick<OrderLine, 'itemId' | 'quantity' | 'addOnsList'>[];
  };
  /** The ticket's code, read by the `ticket` form only. */
  ticketId?: string;
};

function codeFor({ form, cart, ticketId }: TillPayloadInput): string {
  switch (form) {
    case 'checkout':
      return cart.promoCode;
    case 'member':
      return cart.promoCodeType === CartSourcePromoCodeType.PROMO_CODE_NORMAL ? cart.promoCode : '';
    case 'ticket':
      return ticketId ?? '';
  }
}

/**
 * Builds the text the till reads: "100#<unix seconds>#<member>#[<code>$]" followed, for the
 * checkout form, by "<item>,<quantity>,<add-on ids…>#" for each order line.
 */
export function buildTillPayload(input: TillPayloadInput): string {
  const seconds = Math.floor(input.at / 1000);
  const code = codeFor(input);
  let payload = `100#${seconds}#${input.memberId}#${code === '' ? '' : `${code}$`}`;
  if (input.form !== 'checkout') return payload;
  for (const line of input.cart.productItems) {
    const addOns = line.addOnsList.map((entry) => entry.selectedItemId).join(',');
    payload += `${line.itemId},${line.quantity},${addOns}#`;
  }
  return payload;
}

/** The characters that split the payload into its parts; a code holding one would split it wrong. */
const TILL_PAYLOAD_SEPARATORS = /[#$]/;

/**
 * Whether a code can travel in the payload's code part: not empty and free of the separators, so
 * the till reads it as one code and the lines after it as lines.
 */
export function isTillPayloadCode(code: string): boolean {
  return code !== '' && !TILL_PAYLOAD_SEPARATORS.test(code);
}

/** Whether a checkout payload is too long to be shown as a code. */
export function isTillPayloadTooLong(payload: string): boolean {
  return payload.length > TILL_PAYLOAD_MAX_LENGTH;
}
