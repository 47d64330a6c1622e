/*
 * Pins the exact text that `buildTillPayload` makes for each form, and the length at which
 * `isTillPayloadTooLong` starts to refuse it. The cases start from `input()`, a checkout order of
 * one drink, and override only what they are about. Expected values are whole strings, so a moved
 * separator or a changed order of parts fails here.
 */
import {
  buildTillPayload,
  isTillPayloadTooLong,
  TILL_PAYLOAD_MAX_LENGTH,
  type TillPayloadInput,
} from '@/ordering/checkout/tillPayload';
import type { AddOnEntry } from '@/store/sources/cart.types';

const AT = 1_766_400_000_987; // the payload keeps whole seconds only
const T = '1766400000';

function entry(selectedItemId: number): AddOnEntry {
  return { addOnIndex: 0, addOnId: 0, title: '', selectedItemId, selectedItemTitle: '', price: 0 };
}

/**
 * Gives "41,2,2,3,25,10#". The `plain` line below has no add-ons, so its join is empty and it
 * gives "7,1,#", with the comma before the add-ons still there.
 */
const drink = { itemId: 41, quantity: 2, addOnsList: [2, 3, 25, 10].map(entry) };
const plain = { itemId: 7, quantity: 1, addOnsList: [] };

/**
 * Overrides replace whole top-level fields: a case that passes `cart` must give the promo code,
 * its type and the lines together.
 */
function input(overrides: Partial<TillPayloadInput> = {}): TillPayloadInput {
  return {
    form: 'checkout',
    at: AT,
    memberId: 'abc123',
    cart: { promoCode: '', promoCodeType: null, productItems: [drink] },
    ...overrides,
  };
}

describe('buildTillPayload', () => {
  // `as const` keeps the promo code types as literals, so they fit the cart's type instead of
  // widening to `string`.
  const lucky = { promoCode: '123456202612312359', promoCodeType: 'promoCodeLuckyDraw' } as const;
  const normal = { promoCode: 'SUMMER202612312359', promoCodeType: 'promoCodeNormal' } as const;

  it.each([
    ['checkout, no code', input(), `100#${T}#abc123#41,2,2,3,25,10#`],
    [
      'checkout, lines in cart order, a line without add-ons ends in ",#"',
      input({ cart: { ...normal, productItems: [plain, drink] } }),
      `100#${T}#abc123#SUMMER202612312359$7,1,#41,2,2,3,25,10#`,
    ],
    [
      'checkout carries a lucky-draw voucher',
      input({ cart: { ...lucky, productItems: [drink] } }),
      `100#${T}#abc123#123456202612312359$41,2,2,3,25,10#`,
    ],
    [
      'quick checkout of an empty cart',
      input({ cart: { promoCode: '', promoCodeType: null, productItems: [] } }),
      `100#${T}#abc123#`,
    ],
    [
      'member code without a code ends with the member',
      input({ form: 'member' }),
      `100#${T}#abc123#`,
    ],
    [
      'member code leaves out lines and a lucky-draw voucher',
      input({ form: 'member', cart: { ...lucky, productItems: [drink] } }),
      `100#${T}#abc123#`,
    ],
    [
      'member code keeps a normal promo code',
      input({ form: 'member', cart: { ...normal, productItems: [drink] } }),
      `100#${T}#abc123#SUMMER202612312359$`,
    ],
    [
      'ticket code carries the ticket, not the cart',
      input({
        form: 'ticket',
        ticketId: '654321202612240000',
        cart: { ...normal, productItems: [drink] },
      }),
      `100#${T}#abc123#654321202612240000$`,
    ],
    ['a guest has an empty member part', input({ memberId: '' }), `100#${T}##41,2,2,3,25,10#`],
  ])('%s', (_name, given, expected) => {
    expect(buildTillPayload(given)).toBe(expected);
  });

  it('shows a payload of exactly the limit and refuses one character more', () => {
    // The header is measured with no member and no lines: "100#1766400000##SUMMER202612312359$" is
    // 35 characters. With 140 lines of 15 that makes 2135, so the member id is padded with 65
    // characters to land on 2200.
    const header = buildTillPayload(input({ memberId: '', cart: { ...normal, productItems: [] } }));
    const lines = 140; // 15 characters each: "41,2,2,3,25,10#"
    const memberId = 'm'.repeat(TILL_PAYLOAD_MAX_LENGTH - header.length - lines * 15);
    const cart = { ...normal, productItems: Array.from({ length: lines }, () => drink) };

    const exact = buildTillPayload(input({ memberId, cart }));
    const over = buildTillPayload(input({ memberId: `${memberId}x`, cart }));

    // The limit is written out as 2200 here, so a change of the constant shows up as a failing
    // test.
    expect(exact).toHaveLength(2200);
    expect(isTillPayloadTooLong(exact)).toBe(false);
    expect(isTillPayloadTooLong(over)).toBe(true);
  });

  it('150 lines of the 15-character form are too long', () => {
    const cart = {
      promoCode: '',
      promoCodeType: null,
      productItems: Array.from({ length: 150 }, () => drink),
    };
    // The lines alone take 2250 characters; with the 22 of the header the payload is 2272.
    expect(isTillPayloadTooLong(buildTillPayload(input({ cart })))).toBe(true);
  });
});
