export { apiGetMemberStatus } from './apiGetMemberStatus';
export { apiGetMemberVouchers } from './apiGetMemberVouchers';
export { apiGetMemberTransactionHistory } from './apiGetMemberTransactionHistory';
export { apiGetMemberRedeemedExpiredVouchers } from './apiGetMemberRedeemedExpiredVouchers';
export { apiGetMemberVouchersByUserIdAndTitle } from './apiGetMemberVouchersByUserIdAndTitle';
export { apiMarkVoucherSeen } from './apiMarkVoucherSeen';
export { apiRedeemPromoCode } from './apiRedeemPromoCode';
export {
  apiGetMemberLuckyDrawPrize,
  type MemberLuckyDrawPrize,
} from './apiGetMemberLuckyDrawPrize';
export type { LuckyDrawPrizeRecord } from './memberAnswerSchemas';
export { MEMBER_ENDPOINT_PATHS } from './memberEndpointPaths';
