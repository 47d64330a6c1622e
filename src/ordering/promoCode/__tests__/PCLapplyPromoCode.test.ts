/*
 * Runs the promo code attempt against a real cart source and a freshly opened database, with the
 * backend call, toast and message box replaced by mocks. Each test types a code and then reads
 * three things: the boolean result, the code left in the cart, and which mocks were called.
 * Together they cover the published list, the member's reward path, the guest's refusal and the
 * failures that clear the order's code.
 */
import { apiRedeemPromoCode } from '@/api/member/apiRedeemPromoCode';
import { PCLapplyPromoCode } from '@/ordering/promoCode/PCLapplyPromoCode';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { closeDatabase } from '@/store/database/database';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSource, DEFAULT_CART_STATE } from '@/store/sources/cartSource';
import { MemberSource, DEFAULT_MEMBER_STATE } from '@/store/sources/memberSource';
import { PromoCodeListSource, type PromoCodeRecord } from '@/store/sources/promoCodeListSource';

// Jest lifts these calls above the imports, so the code under test receives the mocks too.
jest.mock('@/api/member/apiRedeemPromoCode', () => ({ apiRedeemPromoCode: jest.fn() }));
jest.mock('@/overlays/toast/ToastBox', () => ({ ToastBox: { show: jest.fn() } }));
jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));
const redeem = jest.mocked(apiRedeemPromoCode);
const toast = jest.mocked(ToastBox.show);
const messageBox = jest.mocked(MessageBox.show);

function code(title: string, id: string, startTime = '2020-01-01 00:00:00'): PromoCodeRecord {
  return { id, title, startTime, endTime: '' };
}

/**
 * The start times decide the path: 2020 has begun, while 2099 and the empty one do not count as
 * started. The last entry has begun as well, but its identifier holds characters that the payload
 * check refuses.
 */
const LIST = [
  code('PELORI10', '42202612312359'),
  code('WELCOME5', '43202612312359'),
  code('PELORI10', '99202612312359'), // a later duplicate is never the one taken
  code('SOONTEA', '44209912312359', '2099-01-01 00:00:00'),
  code('NOSTART', '46209912312359', ''),
  code('HASH', '47#20261231$'),
];

const cartCode = () => {
  const { promoCode, promoTitle, promoCodeType } = CartSource.get();
  return { promoCode, promoTitle, promoCodeType };
};
/**
 * All three fields are compared, so a title or type left behind after clearing also fails the
 * test.
 */
const NO_CODE = { promoCode: '', promoTitle: '', promoCodeType: null };

// The database is opened before any source is set. The signed-in member is the default here, and
// the guest test overrides it.
beforeEach(async () => {
  await openFreshDatabase();
  CartSource.set(DEFAULT_CART_STATE);
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001' });
  PromoCodeListSource.set(LIST);
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their answers, so the refusal is set again here;
  // otherwise a `true` from an earlier test could carry over.
  redeem.mockResolvedValue(false);
});

afterEach(async () => {
  // Puts back the list's real `get` after the case that makes it throw.
  jest.restoreAllMocks();
  await closeDatabase();
});

describe('PCLapplyPromoCode', () => {
  it('applies the first started list code with a toast, and a second one replaces it', async () => {
    await expect(PCLapplyPromoCode('PELORI10')).resolves.toBe(true);
    expect(cartCode()).toEqual({
      promoCode: '42202612312359',
      promoTitle: 'PELORI10',
      promoCodeType: 'promoCodeNormal',
    });
    await expect(PCLapplyPromoCode('WELCOME5')).resolves.toBe(true);
    expect(cartCode().promoCode).toBe('43202612312359');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith({
      iconType: 'check_circle',
      message: 'Promo code applied.',
    });
    // A code found in the list is settled there, without a redeem request, even for a signed-in
    // member.
    expect(redeem).not.toHaveBeenCalled();
  });

  it.each([
    ['a start time in the future', 'SOONTEA'],
    ['no start time', 'NOSTART'],
    ['another letter case', 'pelori10'],
    ['no list entry', 'FRIEND2024'],
  ])('a code with %s goes to the backend for the member', async (_case, typed) => {
    redeem.mockResolvedValue(true);
    // A code is applied first, so that the later check can tell an untouched order from an empty
    // one.
    await CARTupdatePromoCode('42202612312359', 'PELORI10', 'promoCodeNormal');

    await expect(PCLapplyPromoCode(typed)).resolves.toBe(true);
    expect(redeem).toHaveBeenCalledWith('10001', typed);
    expect(messageBox).toHaveBeenCalledWith({
      title: 'Congratulations',
      message:
        'Reward has been redeemed successfully. It will be available in your Rewards account within approximately 1 hour.',
    });
    // A redeemed reward leaves the order's code as it was.
    expect(cartCode().promoCode).toBe('42202612312359');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a guest reward code is refused at once, without asking the backend', async () => {
    MemberSource.set(DEFAULT_MEMBER_STATE);
    // The backend would accept the code, so the `false` below can only come from the missing
    // member id.
    redeem.mockResolvedValue(true);
    await expect(PCLapplyPromoCode('FRIEND2024')).resolves.toBe(false);
    expect(redeem).not.toHaveBeenCalled();
    expect(messageBox).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; calling
  // them inside the test lets them override its defaults. The throwing cases reach the outer
  // catch, while a refusal and the bad identifier return `false` by themselves.
  it.each([
    ['the backend refuses it', () => redeem.mockResolvedValue(false), 'NOPE'],
    ['the redeem call throws', () => redeem.mockRejectedValue(new Error('boom')), 'NOPE'],
    [
      'the list cannot be read',
      () =>
        jest.spyOn(PromoCodeListSource, 'get').mockImplementation(() => {
          throw new Error('broken');
        }),
      'PELORI10',
    ],
    ['its list identifier holds a payload separator', () => undefined, 'HASH'],
  ])(
    'a failed attempt (%s) clears an applied code and completes with false',
    async (_case, arrange, typed) => {
      // Without a code in the order beforehand, the empty cart expected below would prove nothing
      // about clearing.
      await CARTupdatePromoCode('42202612312359', 'PELORI10', 'promoCodeNormal');
      arrange();

      await expect(PCLapplyPromoCode(typed)).resolves.toBe(false);
      expect(cartCode()).toEqual(NO_CODE);
      expect(toast).not.toHaveBeenCalled();
      // A failure shows no message from here; the caller learns of it only through the `false`.
      expect(messageBox).not.toHaveBeenCalled();
    },
  );
});
