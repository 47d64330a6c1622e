import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/core/brand/images';
import { rewardTierLevel, type TierLevel } from '@/loyalty/tiers/rewardTierLevel';

type Three<T> = readonly [T, T, T];

export type MemberCardKind = 'pelori' | 'vesk';

type MemberCardTable = {
  /** The tier words of the member's `rewardLevel` after the membership name and a blank. */
  levelWords: Three<string>;
  /** The word under the membership name on the card, by tier. */
  labels: Three<string>;
  /** The card's own tier icons, used by the build of its brand. */
  icons: Three<ImageSourcePropType>;
  background: ImageSourcePropType;
  borderColor: string | undefined;
};

const PELORI_TIER_ICONS = [
  IMAGES.PELORI_ICON_MEMBER_LUMO,
  IMAGES.PELORI_ICON_MEMBER_VADDO,
  IMAGES.PELORI_ICON_MEMBER_ZORRIN,
] as const;

/** The two cards are one control; they differ only here. */
export const MEMBER_CARD_TABLES = {
  pelori: {
    levelWords: ['Lumo', 'Vaddo', 'Zorrin'],
    labels: ['Lumo', 'Vaddo', 'Zorrin'],
    icons: PELORI_TIER_ICONS,
    background: IMAGES.DEFAULT_IMAGE_MEMBER_CARD,
    borderColor: undefined,
  },
  // The Vesk backend names tier 2 "Gold" while the card calls it "Brown".
  vesk: {
    levelWords: ['Green', 'Gold', 'Black'],
    labels: ['Green', 'Brown', 'Black'],
    icons: [IMAGES.VESK_ICON_GREEN, IMAGES.VESK_ICON_BROWN, IMAGES.VESK_ICON_BLACK],
    background: IMAGES.DEFAULT_IMAGE_DASHBOARD_BACKGROUND,
    borderColor: '#555555',
  },
} as const satisfies Record<MemberCardKind, MemberCardTable>;

/** What a card shows for a member's level text: its tier, the label word and the tier icon. */
export type MemberCardTier = { level: TierLevel; label: string; icon: ImageSourcePropType };

/**
 * The card's tier for `currentRewardLevel` (exact match of membership name, blank and tier word;
 * anything else is tier 1). A Pelori build shows the Pelori tier icons on either card; another
 * build shows its own icons on the Vesk card and the plain brand icon on the Pelori card.
 */
export function memberCardTier(
  kind: MemberCardKind,
  membershipName: string,
  currentRewardLevel: string | null | undefined,
  isPeloriEnv: boolean,
): MemberCardTier {
  const table = MEMBER_CARD_TABLES[kind];
  const [word1, word2, word3] = table.levelWords;
  const level = rewardTierLevel(currentRewardLevel, [
    `${membershipName} ${word1}`,
    `${membershipName} ${word2}`,
    `${membershipName} ${word3}`,
  ]);
  const icons: Three<ImageSourcePropType> = isPeloriEnv
    ? PELORI_TIER_ICONS
    : kind === 'vesk'
      ? table.icons
      : [IMAGES.ICON_BLACK, IMAGES.ICON_BLACK, IMAGES.ICON_BLACK];
  const index = (level - 1) as 0 | 1 | 2;
  return { level, label: table.labels[index], icon: icons[index] };
}
