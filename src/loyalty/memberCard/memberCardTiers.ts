import type { ImageSourcePropType } from 'react-native';

import { IMAGES, TIER_ICONS } from '@/core/brand/images';
import { rewardTierLevel, type TierLevel } from '@/loyalty/tiers/rewardTierLevel';

type Three<T> = readonly [T, T, T];

export type MemberCardKind = 'pelori' | 'vesk';

type MemberCardTable = {
  /** The tier words of the member's `rewardLevel` after the membership name and a blank. */
  levelWords: Three<string>;
  /** The word under the membership name on the card, by tier. */
  labels: Three<string>;
  background: ImageSourcePropType;
  borderColor: string | undefined;
};

/** The two cards are one control; they differ only here. */
export const MEMBER_CARD_TABLES = {
  pelori: {
    levelWords: ['Lumo', 'Vaddo', 'Zorrin'],
    labels: ['Lumo', 'Vaddo', 'Zorrin'],
    background: IMAGES.DEFAULT_IMAGE_MEMBER_CARD,
    borderColor: undefined,
  },
  // The Vesk backend names tier 2 "Gold" while the card calls it "Brown".
  vesk: {
    levelWords: ['Green', 'Gold', 'Black'],
    labels: ['Green', 'Brown', 'Black'],
    background: IMAGES.DEFAULT_IMAGE_DASHBOARD_BACKGROUND,
    borderColor: '#555555',
  },
} as const satisfies Record<MemberCardKind, MemberCardTable>;

/** What a card shows for a member's level text: its tier, the label word and the tier icon. */
export type MemberCardTier = { level: TierLevel; label: string; icon: ImageSourcePropType };

/**
 * The card's tier for `currentRewardLevel` (exact match of membership name, blank and tier word;
 * anything else is tier 1), shown with the build's own tier icon.
 */
export function memberCardTier(
  kind: MemberCardKind,
  membershipName: string,
  currentRewardLevel: string | null | undefined,
): MemberCardTier {
  const table = MEMBER_CARD_TABLES[kind];
  const [word1, word2, word3] = table.levelWords;
  const level = rewardTierLevel(currentRewardLevel, [
    `${membershipName} ${word1}`,
    `${membershipName} ${word2}`,
    `${membershipName} ${word3}`,
  ]);
  const index = (level - 1) as 0 | 1 | 2;
  return { level, label: table.labels[index], icon: TIER_ICONS[index] };
}
