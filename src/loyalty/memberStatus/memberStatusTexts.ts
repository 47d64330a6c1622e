/** The line under the points: how many drinks are still missing for the next reward. */
export function drinksUntilNextReward(missing: number): string {
  return `${missing} ${missing > 1 ? 'drinks' : 'drink'} until next reward`;
}

/** The brand's membership name and its three tier names. */
export type TierNames = {
  membershipName: string;
  memberTier1Name: string;
  memberTier2Name: string;
  memberTier3Name: string;
};

export type TierDescription = { title: string; description: string };

/** The three tier descriptions shown under "Show Details", tier 1 first. */
export function tierDescriptions(names: TierNames, isPeloriEnv: boolean): TierDescription[] {
  const m = names.membershipName;
  const [t1, t2, t3] = [names.memberTier1Name, names.memberTier2Name, names.memberTier3Name];
  return [
    {
      title: `${m} ${t1}`,
      description:
        'Collect points on every purchase. Earn a free drink for every 8 points collected.',
    },
    {
      title: `${m} ${t2}`,
      description: isPeloriEnv
        ? `Collect 80 points within a year and you get the ${m} ${t1} reward of a free regular drink every 8 points + free extra Tapioca.`
        : 'Earn points on every purchase, with a free drink for every 8 points. Maintain 80 points annually to stay in Gold Level.',
    },
    {
      title: `${m} ${t3}`,
      description: isPeloriEnv
        ? `Collect 365 points within a year and you get the ${m} ${t2} reward + free upgrade to large size drink + free extra topping of your choice.`
        : 'Earn points on every purchase, with a free drink for every 8 points. Must collect 365 points annually to maintain Black Level status.',
    },
  ];
}
