/*
 * Brings a member's current rewards from the backend into the member source, leaving the stored
 * list alone whenever a step on the way yields nothing usable.
 */
import { apiCallTimeVerify, apiGetMemberVouchersCache } from '@/api/client/apiCallTimeVerify';
import { readVoucherList } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { acceptListReading, sendMemberRequest } from '@/api/member/sendMemberRequest';
import { MEMBERupdateVouchersData } from '@/store/sources/memberSource';

/** Fetches the member's available rewards into the member source; throttled like the status. */
export async function apiGetMemberVouchers(memberId: string, forceCall = false): Promise<void> {
  if (!apiCallTimeVerify(apiGetMemberVouchersCache, forceCall)) return;
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.getVouchers,
    record: { userId: memberId },
    busyKey: 'apiGetMemberVouchers',
    tag: '[getMemberVouchers] Error: ',
    toastOnFailure: true,
    storesMemberData: true,
  });
  if (!answer) return;
  const reading = readVoucherList(answer.body);
  // A partly damaged answer can still pass: with one good entry out of three, that one is stored
  // and a warning gives the count.
  if (!acceptListReading('getMemberVouchers', reading)) return;
  void MEMBERupdateVouchersData(reading.records);
}
