export {
  apiGetMemberStatus,
  apiGetMemberVouchers,
  apiGetMemberTransactionHistory,
  apiGetMemberRedeemedExpiredVouchers,
  apiGetMemberVouchersByUserIdAndTitle,
} from './memberFetches';
export { apiMarkVoucherSeen } from './apiMarkVoucherSeen';
export { apiRedeemPromoCode } from './apiRedeemPromoCode';
export {
  apiGetMemberLuckyDrawPrize,
  type MemberLuckyDrawPrize,
} from './apiGetMemberLuckyDrawPrize';
export type { LuckyDrawPrizeRecord } from './memberAnswerSchemas';
export { MEMBER_ENDPOINT_PATHS } from './memberEndpointPaths';
