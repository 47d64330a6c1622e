import { readActionAnswer } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { sendMemberRequest } from '@/api/member/sendMemberRequest';

/**
 * Asks the backend to redeem a promo code for the member: true only when it answers `result` 1.
 * A refusal (`result` 0) is an answer, not a failure: false without a toast.
 */
export async function apiRedeemPromoCode(memberId: string, promoCode: string): Promise<boolean> {
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.redeemPromoCode,
    record: { userId: memberId, promoCode },
    busyKey: 'apiRedeemPromoCode',
    tag: '[apiRedeemPromoCode] Error: ',
    toastOnFailure: true,
  });
  return answer !== undefined && readActionAnswer(answer.body).result === 1;
}
