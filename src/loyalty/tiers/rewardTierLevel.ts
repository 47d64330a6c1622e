/** A member's tier: 1, 2 or 3. */
export type TierLevel = 1 | 2 | 3;

/**
 * The tier whose text `currentRewardLevel` equals exactly (case included), the first of the
 * three when several do; an empty or unknown level is tier 1, the tier every member starts in.
 */
export function rewardTierLevel(
  currentRewardLevel: string | null | undefined,
  tierTexts: readonly [string, string, string],
): TierLevel {
  const index = tierTexts.indexOf(currentRewardLevel ?? '');
  return index === 1 ? 2 : index === 2 ? 3 : 1;
}
