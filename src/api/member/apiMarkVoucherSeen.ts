import { readActionAnswer } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { sendMemberRequest } from '@/api/member/sendMemberRequest';

/** Tells the backend the member has revealed a campaign voucher; true only when it answers `result` 1. */
export async function apiMarkVoucherSeen(
  voucherId: number | string,
  memberId: string,
  rewardTitle: string,
): Promise<boolean> {
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.markVoucherSeen,
    record: { voucherId, userId: memberId, rewardTitle },
    busyKey: 'apiMarkVoucherSeen',
    tag: '[apiMarkVoucherSeen] Error: ',
    toastOnFailure: true,
  });
  return answer !== undefined && readActionAnswer(answer.body).result === 1;
}
