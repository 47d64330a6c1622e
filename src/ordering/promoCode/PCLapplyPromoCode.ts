import { apiRedeemPromoCode } from '@/api/member/apiRedeemPromoCode';
import { GET_CURRENT_MOMENT } from '@/core/dates';
import { log } from '@/core/log';
import { isTillPayloadCode } from '@/ordering/checkout/tillPayload';
import { findStartedPromoCode } from '@/ordering/promoCode/findStartedPromoCode';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSourcePromoCodeType } from '@/store/sources/cartPromoCodeType';
import { MemberSource } from '@/store/sources/memberSource';
import { PromoCodeListSource } from '@/store/sources/promoCodeListSource';

export const PROMO_CODE_APPLIED_MESSAGE = 'Promo code applied.';
export const REWARD_REDEEMED_TITLE = 'Congratulations';
export const REWARD_REDEEMED_MESSAGE =
  'Reward has been redeemed successfully. It will be available in your Rewards account within approximately 1 hour.';

/** A failed attempt leaves the order without a code, so the customer never checks out a stale one. */
async function clearAppliedCode(): Promise<void> {
  try {
    await CARTupdatePromoCode('', '', null);
  } catch (error) {
    log.error('[PCLapplyPromoCode] Error: the code could not be cleared', { error: String(error) });
  }
}

async function applyOrRedeem(code: string): Promise<boolean> {
  const entry = findStartedPromoCode(PromoCodeListSource.get(), code, GET_CURRENT_MOMENT());
  if (entry) {
    // A separator in the identifier would make the till read the rest of the order wrongly.
    if (!isTillPayloadCode(entry.id)) {
      log.warn('[PCLapplyPromoCode] a published code has an identifier the till cannot read');
      await clearAppliedCode();
      return false;
    }
    await CARTupdatePromoCode(entry.id, entry.title, CartSourcePromoCodeType.PROMO_CODE_NORMAL);
    ToastBox.show({ iconType: 'check_circle', message: PROMO_CODE_APPLIED_MESSAGE });
    return true;
  }
  // Not published: perhaps a reward code, which only a member can redeem. A guest's request
  // would only be refused for want of sign-in and report a network failure beside the
  // popover's own answer: the popover's answer is the one.
  const memberId = MemberSource.get().auth0Id;
  if (memberId === '' || !(await apiRedeemPromoCode(memberId, code))) {
    await clearAppliedCode();
    return false;
  }
  MessageBox.show({ title: REWARD_REDEEMED_TITLE, message: REWARD_REDEEMED_MESSAGE });
  return true;
}

/**
 * Applies a typed code: a started published code goes into the order as a normal promo code;
 * any other is offered to the backend as a member's reward code, which leaves the order as it is
 * (a guest's is refused at once).
 * Completes with whether it worked, never failing; every failure clears an applied code.
 */
export async function PCLapplyPromoCode(code: string): Promise<boolean> {
  try {
    return await applyOrRedeem(code);
  } catch (error) {
    log.error('[PCLapplyPromoCode] Error: applying a code failed', { error: String(error) });
    await clearAppliedCode();
    return false;
  }
}
