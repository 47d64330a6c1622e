/*
 * Turns a member's reward level into a strip of three tier circles with a bar between neighbours.
 * No state is held: a render works out one level number from the props, then compares it with each
 * tier's position to pick the circle's colour, the bar's fill and the label's weight.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TIER_ICONS } from '@/core/brand/images';
import { rewardTierLevel } from '@/loyalty/tiers/rewardTierLevel';
import { Typography } from '@/ui/theme';

const TRACK_GREY = '#D9D9D9';

export type PeloriMemberLevelDashboardProps = {
  membershipName?: string;
  highlightColor?: string;
  currentRewardLevel?: string;
  memberTier1Name?: string;
  memberTier2Name?: string;
  memberTier3Name?: string;
};

/**
 * The three tiers as circles joined by bars: every tier up to the member's is highlighted, with
 * the bars between them filled and its name in bold. An unknown level is tier 1.
 */
export function PeloriMemberLevelDashboard({
  membershipName = '',
  highlightColor = '#000000',
  currentRewardLevel,
  memberTier1Name = '',
  memberTier2Name = '',
  memberTier3Name = '',
}: PeloriMemberLevelDashboardProps) {
  const names = [memberTier1Name, memberTier2Name, memberTier3Name] as const;
  // Only a null or undefined currentRewardLevel falls back to membershipName; an empty string is
  // passed on as it is.
  const level = rewardTierLevel(currentRewardLevel ?? membershipName, [
    `${membershipName} ${memberTier1Name}`,
    `${membershipName} ${memberTier2Name}`,
    `${membershipName} ${memberTier3Name}`,
  ]);
  return (
    <View
      style={styles.strip}
      testID="member-level-strip"
      accessibilityLabel={`Tier ${level} of 3`}
    >
      {names.map((name, index) => {
        // index counts from 0 and level from 1. With level 2, indexes 0 and 1 are reached and
        // index 2 is not, so bar 1 is filled and bar 2 stays grey: a bar shares the state of the
        // circle after it.
        const reached = level >= index + 1;
        return (
          <Fragment key={index}>
            {index > 0 ? (
              <View style={styles.track}>
                <View
                  testID={`member-level-bar-${index}${reached ? '-filled' : ''}`}
                  style={[styles.line, { backgroundColor: reached ? highlightColor : TRACK_GREY }]}
                />
              </View>
            ) : null}
            <View style={styles.tier}>
              <View
                testID={`member-level-circle-${index + 1}${reached ? '-highlighted' : ''}`}
                style={[styles.circle, { backgroundColor: reached ? highlightColor : TRACK_GREY }]}
              >
                <Image source={TIER_ICONS[index]} style={styles.icon} />
              </View>
              <Typography style={[styles.label, reached ? styles.bold : null]}>
                {`${membershipName}\n${name}`}
              </Typography>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Also places the bars: 64 / 2 - 1.5 gives a top margin of 30.5, which centres a bar 3 high on the
 * circles.
 */
const CIRCLE = 64;

/**
 * A tier is 84 wide around a 64 circle, which leaves 10 free on each side; the track's margin of
 * -10 covers that gap so the bars meet the circles.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  tier: { alignItems: 'center', width: 84 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  track: {
    flex: 1,
    height: 3,
    marginTop: CIRCLE / 2 - 1.5,
    backgroundColor: TRACK_GREY,
    marginHorizontal: -10,
  },
  line: { height: 3 },
  label: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  bold: { fontWeight: 'bold' },
});
