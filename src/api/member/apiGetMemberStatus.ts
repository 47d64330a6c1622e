import { apiCallTimeVerify, apiGetMemberStatusCache } from '@/api/client/apiCallTimeVerify';
import { log } from '@/core/log';
import { readMemberStatus } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { sendMemberRequest } from '@/api/member/sendMemberRequest';
import { MEMBERupdateMemberStatusData } from '@/store/sources/memberSource';

/**
 * Fetches the member's tier and points into the member source. Held back for five minutes after
 * the last call unless forced; completes without waiting for the source to be written.
 */
export async function apiGetMemberStatus(memberId: string, forceCall = false): Promise<void> {
  if (!apiCallTimeVerify(apiGetMemberStatusCache, forceCall)) return;
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.getMemberStatus,
    record: { userId: memberId },
    busyKey: 'apiGetMemberStatus',
    tag: '[getMemberStatus] Error: ',
    toastOnFailure: true,
    storesMemberData: true,
  });
  if (!answer) return;
  const status = readMemberStatus(answer.body);
  if (!status) {
    log.warn('[getMemberStatus] the answer holds no status; keeping the stored one');
    return;
  }
  void MEMBERupdateMemberStatusData(status);
}
