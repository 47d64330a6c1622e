import {
  readCampaignVoucherList,
  readMemberStatus,
  readTransactionList,
  readVoucherList,
} from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import {
  listAnswer,
  memberFetch,
  recordAnswer,
  throttledMemberFetch,
} from '@/api/member/memberFetch';
import {
  MEMBERupdateMemberStatusData,
  MEMBERupdateMiniCampaignVouchersData,
  MEMBERupdateRedeemedExpiredVouchersData,
  MEMBERupdateTransactionHistoryData,
  MEMBERupdateVouchersData,
} from '@/store/sources/memberSource';

const ownRecord = (memberId: string) => ({ userId: memberId });

/** Fetches the member's tier and points into the member source; throttled. */
export const apiGetMemberStatus = throttledMemberFetch({
  name: 'getMemberStatus',
  path: MEMBER_ENDPOINT_PATHS.getMemberStatus,
  busyKey: 'apiGetMemberStatus',
  record: ownRecord,
  read: recordAnswer(readMemberStatus),
  store: MEMBERupdateMemberStatusData,
  toastOnFailure: true,
});

/** Fetches the member's available rewards into the member source; throttled. */
export const apiGetMemberVouchers = throttledMemberFetch({
  name: 'getMemberVouchers',
  path: MEMBER_ENDPOINT_PATHS.getVouchers,
  busyKey: 'apiGetMemberVouchers',
  record: ownRecord,
  read: listAnswer(readVoucherList),
  store: MEMBERupdateVouchersData,
  toastOnFailure: true,
});

/** Fetches the rewards already redeemed or expired into the member source; throttled. */
export const apiGetMemberRedeemedExpiredVouchers = throttledMemberFetch({
  name: 'getMemberRedeemedExpiredVouchers',
  path: MEMBER_ENDPOINT_PATHS.getRedeemedExpiredVouchers,
  busyKey: 'apiGetMemberRedeemedExpiredVouchers',
  record: ownRecord,
  read: listAnswer(readVoucherList),
  store: MEMBERupdateRedeemedExpiredVouchersData,
  toastOnFailure: true,
});

/** Fetches the member's transactions, newest first, into the member source; throttled. */
export const apiGetMemberTransactionHistory = throttledMemberFetch({
  name: 'getMemberTransactionHistory',
  path: MEMBER_ENDPOINT_PATHS.getTransactionHistory,
  busyKey: 'apiGetMemberTransactionHistory',
  record: ownRecord,
  read: listAnswer(readTransactionList),
  store: MEMBERupdateTransactionHistoryData,
  toastOnFailure: true,
});

/**
 * Fetches the member's vouchers for one mini-campaign reward into the member source. A failure
 * shows no toast: the popover that asks stays usable and says what is missing itself.
 */
export const apiGetMemberVouchersByUserIdAndTitle = memberFetch({
  name: 'getVouchersByUserIdAndTitle',
  path: MEMBER_ENDPOINT_PATHS.getVouchersByUserIdAndTitle,
  busyKey: 'apiGetMemberVouchersByUserIdAndTitle',
  record: (memberId, rewardTitle: string, validFrom: string, validTo: string) => ({
    userId: memberId,
    rewardTitle,
    datePromoCodeValidFrom: validFrom,
    datePromoCodeValidTo: validTo,
  }),
  read: listAnswer(readCampaignVoucherList),
  store: MEMBERupdateMiniCampaignVouchersData,
  toastOnFailure: false,
});
