import { createStateSource } from '@/store/stateSource';
import { sanitizeRecord } from '@/store/sanitizeRecord';
import { currentTimestamp } from '@/store/currentTimestamp';

export const MEMBER_SOURCE_KEY = 'member_source';

export type VoucherRecord = {
  createdDate: string;
  expireDate: string;
  lastRedeem: string;
  id: number | string;
  memberID: number | string;
  redeemShopID: number | string;
  type: number | string;
  voucherAmount: number | string;
  voucherTitle: string;
};

export type CampaignVoucherRecord = VoucherRecord & {
  validFromDate: string;
  promoCodeValidFromDate: string;
  promoCodeValidEndDate: string;
  promoCodeType: number | string;
  promoCode: string;
  seenAt: string;
  isHide: boolean;
};

export type TransactionRecord = {
  date: string;
  memberId: number | string;
  orderNumber: string;
  point: number;
};

export type MemberState = {
  isFirstTimeLogin: boolean;
  accessToken: string;
  vouchers: VoucherRecord[];
  redeemedExpiredVouchers: VoucherRecord[];
  currentPoint: number;
  lastPurchase: string;
  memberUniqueId: string;
  pointsToRedeem: number;
  rewardLevel: string;
  lastUpdate: string;
  transactionHistory: TransactionRecord[];
  auth0Id: string;
  auth0UserName: string;
  auth0UserEmail: string;
  auth0UserPictureURL: string;
  luckyDrawRedeemList: string[];
  miniCampaignVouchers: CampaignVoucherRecord[];
  totalPoints: number;
  totalPointsInitialDate: string;
};

export const DEFAULT_MEMBER_STATE: MemberState = {
  isFirstTimeLogin: true,
  accessToken: '',
  vouchers: [],
  redeemedExpiredVouchers: [],
  currentPoint: 0,
  lastPurchase: '',
  memberUniqueId: '',
  pointsToRedeem: 0,
  rewardLevel: '',
  lastUpdate: '',
  transactionHistory: [],
  auth0Id: '',
  auth0UserName: '',
  auth0UserEmail: '',
  auth0UserPictureURL: '',
  luckyDrawRedeemList: [],
  miniCampaignVouchers: [],
  totalPoints: 0,
  totalPointsInitialDate: '',
};

/** Everything the app knows of the signed-in member; signed in when `auth0Id` is not empty. */
export const MemberSource = createStateSource<MemberState>({
  key: MEMBER_SOURCE_KEY,
  defaultState: DEFAULT_MEMBER_STATE,
  restoreRule: 'mergeOverDefault',
  sanitize: (restored) =>
    sanitizeRecord(restored, DEFAULT_MEMBER_STATE, {
      recordLists: [
        'vouchers',
        'redeemedExpiredVouchers',
        'transactionHistory',
        'miniCampaignVouchers',
      ],
      textLists: ['luckyDrawRedeemList'],
    }),
});

export const useMemberSource = MemberSource.use;
export const initMemberSource = MemberSource.restore;
export const didSetMemberSource = MemberSource.write;
export const didResetMemberSource = MemberSource.remove;

/** Whether a member is signed in, read from the current record. */
export function isMemberSignedIn(
  state: Pick<MemberState, 'auth0Id'> = MemberSource.get(),
): boolean {
  return state.auth0Id !== '';
}

function change(partial: Partial<MemberState>): Promise<boolean> {
  MemberSource.merge(partial);
  return didSetMemberSource();
}

/** Marks that a sign-in has happened; only the sign-out reset sets it back. */
export function MEMBERupdateMemberFirstTimeLoginStatus() {
  return change({ isFirstTimeLogin: false });
}

export type MemberAuth0Data = Pick<
  MemberState,
  'auth0Id' | 'auth0UserName' | 'auth0UserEmail' | 'auth0UserPictureURL'
>;

/** Stores who signed in and stamps `lastUpdate`; points and lists come with later downloads. */
export function MEMBERupdateMemberAuth0Data(identity: MemberAuth0Data) {
  const { auth0Id, auth0UserName, auth0UserEmail, auth0UserPictureURL } = identity;
  return change({
    auth0Id,
    auth0UserName,
    auth0UserEmail,
    auth0UserPictureURL,
    lastUpdate: currentTimestamp(),
  });
}

export type MemberStatusData = Pick<
  MemberState,
  | 'currentPoint'
  | 'lastPurchase'
  | 'memberUniqueId'
  | 'pointsToRedeem'
  | 'rewardLevel'
  | 'totalPoints'
  | 'totalPointsInitialDate'
>;

/** Stores the status download's seven fields; `lastUpdate` is stamped on the debug-shifted clock. */
export function MEMBERupdateMemberStatusData(status: MemberStatusData) {
  const { currentPoint, lastPurchase, memberUniqueId, pointsToRedeem } = status;
  const { rewardLevel, totalPoints, totalPointsInitialDate } = status;
  return change({
    currentPoint,
    lastPurchase,
    memberUniqueId,
    pointsToRedeem,
    rewardLevel,
    totalPoints,
    totalPointsInitialDate,
    lastUpdate: currentTimestamp(),
  });
}

/** Replaces the list whole, without a copy: the caller hands over a freshly parsed answer. */
export function MEMBERupdateVouchersData(vouchers: VoucherRecord[]) {
  return change({ vouchers });
}

/** Replaces the list whole, without a copy, like the available vouchers. */
export function MEMBERupdateRedeemedExpiredVouchersData(redeemedExpiredVouchers: VoucherRecord[]) {
  return change({ redeemedExpiredVouchers });
}

/** Replaces the history whole, in the order given (newest first); it is not sorted here. */
export function MEMBERupdateTransactionHistoryData(transactionHistory: TransactionRecord[]) {
  return change({ transactionHistory });
}

/** Replaces the campaign vouchers whole; those of an earlier reward do not stay. */
export function MEMBERupdateMiniCampaignVouchersData(
  miniCampaignVouchers: CampaignVoucherRecord[],
) {
  return change({ miniCampaignVouchers });
}

/** Records that the prize draw was played for an order; a second play lists it again. */
export function MEMBERupdateLuckyDrawRedeemData(orderNumber: string) {
  return change({ luckyDrawRedeemList: [...MemberSource.get().luckyDrawRedeemList, orderNumber] });
}
