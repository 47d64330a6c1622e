import { readPrizeRecord, type LuckyDrawPrizeRecord } from '@/api/member/memberAnswerSchemas';
import { readWebAddress } from '@/core/webAddress';

/** What stands for a prize record that is absent. */
export const MISSING_PRIZE_RECORD: LuckyDrawPrizeRecord = {
  ID: 0,
  MemberID: 0,
  VoucherTitle: '',
  VoucherType: 1,
  VoucherAmount: 0,
  CreatedDate: '',
  ExpireDate: '',
  PointBalance: 0,
  OrderRefunded: 0,
  RedeemDate: '',
  PrizeURL: '',
};

/** What the result screen shows of a prize. */
export type PrizeView = {
  title: string;
  /** Whether the won voucher is still to be used, so the rewards list is worth a look. */
  isVoucherOpen: boolean;
  /** The prize's picture when it is an http(s) address; empty otherwise. */
  pictureUrl: string;
};

/**
 * Reads a prize record handed to the result screen; absent or wrong fields take the missing
 * record's values, and a picture address of any other scheme is never loaded.
 */
export function prizeView(prizeData: unknown): PrizeView {
  const record = readPrizeRecord(prizeData) ?? MISSING_PRIZE_RECORD;
  return {
    title: record.VoucherTitle,
    isVoucherOpen: record.RedeemDate === null || record.RedeemDate === '',
    pictureUrl: readWebAddress(record.PrizeURL),
  };
}
