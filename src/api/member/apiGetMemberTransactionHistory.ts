/*
 * Loads a member's transactions through a chain of checks, and only a list that gets past the
 * throttle, the request and the reading is handed to the member source.
 */
import {
  apiCallTimeVerify,
  apiGetMemberTransactionHistoryCache,
} from '@/api/client/apiCallTimeVerify';
import { readTransactionList } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { acceptListReading, sendMemberRequest } from '@/api/member/sendMemberRequest';
import { MEMBERupdateTransactionHistoryData } from '@/store/sources/memberSource';

/** Fetches the member's transactions, newest first, into the member source; throttled. */
export async function apiGetMemberTransactionHistory(
  memberId: string,
  forceCall = false,
): Promise<void> {
  // Comes before the request, so a held-back call sends nothing and shows no overlay. It resolves
  // just like a successful one, and callers cannot tell the two apart.
  if (!apiCallTimeVerify(apiGetMemberTransactionHistoryCache, forceCall)) return;
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.getTransactionHistory,
    record: { userId: memberId },
    busyKey: 'apiGetMemberTransactionHistory',
    tag: '[getMemberTransactionHistory] Error: ',
    toastOnFailure: true,
    storesMemberData: true,
  });
  if (!answer) return;
  const reading = readTransactionList(answer.body);
  if (!acceptListReading('getMemberTransactionHistory', reading)) return;
  void MEMBERupdateTransactionHistoryData(reading.records);
}
