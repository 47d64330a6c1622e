import {
  readActionAnswer,
  readPrizeRecord,
  type LuckyDrawPrizeRecord,
} from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { sendMemberRequest } from '@/api/member/sendMemberRequest';

/** The prize of one transaction and whether the backend says it was drawn before. */
export type MemberLuckyDrawPrize = { isRedeemed: boolean; data: LuckyDrawPrizeRecord };

/**
 * Draws (or looks up) the prize of a transaction. Gives undefined when the request failed or the
 * answer holds no prize record; no toast, the prize screen reacts itself. The backend marks an
 * earlier draw with `result` 1 and a message, so any message but the empty text (a missing one
 * included) counts as redeemed.
 */
export async function apiGetMemberLuckyDrawPrize(
  memberId: string,
  orderNumber: string,
  orderDate: string,
): Promise<MemberLuckyDrawPrize | undefined> {
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.getPrize,
    record: { userId: memberId, orderNumber, orderDate },
    busyKey: 'apiGetMemberLuckyDrawPrize',
    tag: '[getMemberLuckyDrawPrize] Error: ',
    toastOnFailure: false,
  });
  if (!answer) return undefined;
  const { result, message, data } = readActionAnswer(answer.body);
  const prize = readPrizeRecord(data);
  if (!prize) return undefined;
  return { isRedeemed: result === 1 && message !== '', data: prize };
}
