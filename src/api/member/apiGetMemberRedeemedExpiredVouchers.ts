/*
 * Asks the backend for a member's redeemed and expired rewards and passes the voucher records it
 * can read to the member source, stopping early when the throttle, the request or the reading
 * gives nothing to store.
 */
import {
  apiCallTimeVerify,
  apiGetMemberRedeemedExpiredVouchersCache,
} from '@/api/client/apiCallTimeVerify';
import { readVoucherList } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { acceptListReading, sendMemberRequest } from '@/api/member/sendMemberRequest';
import { MEMBERupdateRedeemedExpiredVouchersData } from '@/store/sources/memberSource';

/** Fetches the rewards already redeemed or expired into the member source; throttled. */
export async function apiGetMemberRedeemedExpiredVouchers(
  memberId: string,
  forceCall = false,
): Promise<void> {
  if (!apiCallTimeVerify(apiGetMemberRedeemedExpiredVouchersCache, forceCall)) return;
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.getRedeemedExpiredVouchers,
    record: { userId: memberId },
    busyKey: 'apiGetMemberRedeemedExpiredVouchers',
    tag: '[getMemberRedeemedExpiredVouchers] Error: ',
    toastOnFailure: true,
    storesMemberData: true,
  });
  if (!answer) return;
  const reading = readVoucherList(answer.body);
  // A rejected reading ends here, so the list already stored stays as it was.
  if (!acceptListReading('getMemberRedeemedExpiredVouchers', reading)) return;
  // Not awaited: callers get control back without waiting for the source update to finish.
  void MEMBERupdateRedeemedExpiredVouchersData(reading.records);
}
