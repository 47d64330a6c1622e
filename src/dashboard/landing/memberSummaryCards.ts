import { RNFBtags } from '@/analytics';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand';
import { LOYALTY_REWARD_SCREENS } from '@/routes/routes';
import type { MemberState } from '@/store/sources/memberSource';

/** The tier shown while the member has none (or nobody is signed in): the brand's first ("Pelori Lumo"). */
export const DEFAULT_TIER_NAME = `${ACTIVE_CLIENT_CONFIG.membershipName} ${ACTIVE_CLIENT_CONFIG.memberTier1Name}`;

type LoyaltyScreen =
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_REWARDS
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS
  | typeof LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY;

/** One card of the dashboard's member summary: what it reads and where a tap leads. */
export type MemberSummaryCard = {
  label: string;
  value: string;
  event: string;
  screen: LoyaltyScreen;
};

type SummaryFields = Pick<
  MemberState,
  'vouchers' | 'rewardLevel' | 'currentPoint' | 'pointsToRedeem' | 'totalPoints'
>;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The three summary cards for a member record: rewards, tier with points towards the next reward,
 * and points in total. A missing number reads 0 and a missing tier the default tier.
 */
export function memberSummaryCards(member: Partial<SummaryFields>): MemberSummaryCard[] {
  const vouchers = Array.isArray(member.vouchers) ? member.vouchers.length : 0;
  const tier = typeof member.rewardLevel === 'string' ? member.rewardLevel : '';
  return [
    {
      label: 'Rewards',
      value: String(vouchers),
      event: RNFBtags.LOYALTY_MEMBER_REWARDS,
      screen: LOYALTY_REWARD_SCREENS.MEMBER_REWARDS,
    },
    {
      label: tier || DEFAULT_TIER_NAME,
      value: `${count(member.currentPoint)} / ${count(member.pointsToRedeem)}`,
      event: RNFBtags.LOYALTY_MEMBER_STATUS_DETAILS,
      screen: LOYALTY_REWARD_SCREENS.MEMBER_STATUS_DETAILS,
    },
    {
      label: 'Points',
      value: `${count(member.totalPoints)} pts`,
      event: RNFBtags.LOYALTY_MEMBER_TRANSACTION_HISTORY,
      screen: LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY,
    },
  ];
}
