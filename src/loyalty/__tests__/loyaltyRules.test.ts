/*
 * Pins down the rules that turn loyalty data into what a member reads: the tier of a card, the
 * level strip, the reward countdown, the tier descriptions, the perk of a transaction and the
 * points label. The functions are called directly with tables of input and expected output, so
 * nothing is rendered and no state is shared between rows.
 */
import { TIER_ICONS } from '@/core/brand/images';
import { pointsText } from '@/loyalty/history/pointsText';
import { transactionPerk, PERK_INVITATION, PERK_THANKS } from '@/loyalty/history/transactionPerk';
import { memberCardTier } from '@/loyalty/memberCard/memberCardTiers';
import { drinksUntilNextReward, tierDescriptions } from '@/loyalty/memberStatus/memberStatusTexts';
import { rewardTierLevel } from '@/loyalty/tiers/rewardTierLevel';

describe('memberCardTier', () => {
  // A level matches by its full, exact text: other case, a trailing space or a missing "Pelori"
  // falls back to tier 1. On the `vesk` card the label can differ from the level's name: "Pelori
  // Gold" is tier 2 and reads "Brown", while "Pelori Brown" is unknown and gives tier 1.
  it.each([
    ['pelori', 'Pelori Lumo', 1, 'Lumo'],
    ['pelori', 'Pelori Vaddo', 2, 'Vaddo'],
    ['pelori', 'Pelori Zorrin', 3, 'Zorrin'],
    ['pelori', '', 1, 'Lumo'],
    ['pelori', undefined, 1, 'Lumo'],
    ['pelori', 'Pelori Gold', 1, 'Lumo'],
    ['pelori', 'pelori vaddo', 1, 'Lumo'],
    ['pelori', 'Pelori Vaddo ', 1, 'Lumo'],
    ['pelori', 'Vaddo', 1, 'Lumo'],
    ['vesk', 'Pelori Gold', 2, 'Brown'],
    ['vesk', 'Pelori Brown', 1, 'Green'],
    ['vesk', 'Pelori Black', 3, 'Black'],
    ['vesk', 'Pelori Green', 1, 'Green'],
    ['vesk', 'Pelori Zorrin', 1, 'Green'],
  ] as const)('%s card, level %j: tier %i "%s"', (kind, level, tier, label) => {
    const shown = memberCardTier(kind, 'Pelori', level);
    expect(shown.level).toBe(tier);
    expect(shown.label).toBe(label);
    // Either card shows the build's own tier icons.
    expect(shown.icon).toBe(TIER_ICONS[tier - 1]);
  });
});

describe('rewardTierLevel (the level strip)', () => {
  const tiers = ['Pelori Lumo', 'Pelori Vaddo', 'Pelori Zorrin'] as const;
  it.each([
    ['Pelori Lumo', 1],
    ['Pelori Vaddo', 2],
    ['Pelori Zorrin', 3],
    ['Pelori', 1],
    ['', 1],
    [null, 1],
    ['PELORI ZORRIN', 1],
  ] as const)('%j is tier %i', (level, tier) => {
    expect(rewardTierLevel(level, tiers)).toBe(tier);
  });

  it('takes the first tier when two tiers share a text (empty tier names)', () => {
    // With empty tier names the three texts are the same, "Pelori ", and the first match wins.
    expect(rewardTierLevel('Pelori ', ['Pelori ', 'Pelori ', 'Pelori '])).toBe(1);
  });
});

describe('drinksUntilNextReward', () => {
  // The plural starts at 2, so 0 and negative counts read "drink"; `pointsText` below differs and
  // gives 0 the plural.
  it.each([
    [3, '3 drinks until next reward'],
    [2, '2 drinks until next reward'],
    [1, '1 drink until next reward'],
    [0, '0 drink until next reward'],
    [-2, '-2 drink until next reward'],
  ])('%i', (missing, text) => {
    expect(drinksUntilNextReward(missing)).toBe(text);
  });
});

describe('tierDescriptions', () => {
  const names = {
    membershipName: 'Pelori',
    memberTier1Name: 'Lumo',
    memberTier2Name: 'Vaddo',
    memberTier3Name: 'Zorrin',
  };

  it('names the lower tier in the Pelori texts and keeps the fixed texts otherwise', () => {
    const pelori = tierDescriptions(names, true);
    expect(pelori.map((tier) => tier.title)).toEqual([
      'Pelori Lumo',
      'Pelori Vaddo',
      'Pelori Zorrin',
    ]);
    expect(pelori[1]?.description).toContain('you get the Pelori Lumo reward');
    expect(pelori[2]?.description).toContain('you get the Pelori Vaddo reward');
    const other = tierDescriptions(names, false);
    // The titles compared above prove that `pelori[0]` exists, so this cannot pass by comparing
    // two undefined values.
    expect(other[0]?.description).toBe(pelori[0]?.description);
    expect(other[1]?.description).toContain('to stay in Gold Level.');
    expect(other[2]?.description).toContain('to maintain Black Level status.');
  });
});

describe('transactionPerk', () => {
  // `under` decides first: when it is false there is no perk, drawn or not. `drawn` then picks
  // between the invitation, which opens the prize draw, and the thanks, which does not.
  it.each([
    [false, false, undefined],
    [false, true, undefined],
    [true, false, { text: PERK_INVITATION, opensPrizeDraw: true }],
    [true, true, { text: PERK_THANKS, opensPrizeDraw: false }],
  ])('under %s, drawn %s', (under, drawn, perk) => {
    expect(transactionPerk(under, drawn)).toEqual(perk);
  });
});

describe('pointsText', () => {
  it.each([
    [0, 'Points: 0'],
    [1, 'Point: 1'],
    [2, 'Points: 2'],
    [23, 'Points: 23'],
  ])('%i reads "%s"', (point, text) => expect(pointsText(point)).toBe(text));
});
