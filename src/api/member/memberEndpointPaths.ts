/** Paths of the member endpoints under the backend base URL. */
export const MEMBER_ENDPOINT_PATHS = {
  getMemberStatus: '/api/app/member/getMemberStatus',
  getVouchers: '/api/app/member/reward/getVouchers',
  getTransactionHistory: '/api/app/member/getTransactionHistory',
  getRedeemedExpiredVouchers: '/api/app/member/reward/getRedeemedExpiredVouchers',
  getVouchersByUserIdAndTitle: '/api/app/member/reward/getVouchersByUserIdAndTitle',
  markVoucherSeen: '/api/app/member/markVoucherSeen',
  redeemPromoCode: '/api/app/member/redeemPromoCode',
  getPrize: '/api/app/member/luckydraw/getPrize',
} as const;
