/*
 * Draws the member's cards and sends a tap into the loyalty stack. Fields picked from the member
 * store go through memberSummaryCards, which turns them into labels and values, and the same
 * fields decide whether the cards can be pressed. A press hands the whole card to openCard, so the
 * logged event and the opened screen come from one record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { RNFB_logEvent } from '@/analytics';
import { navigateTo } from '@/routes/navigationRequests';
import { LOYALTY_REWARD_SCREENS } from '@/routes/routes';
import { useMemberSource, isMemberSignedIn } from '@/store/sources/memberSource';
import { hasNotch } from '@/ui/controls/topSpacing';
import { useTheme } from '@/ui/theme';

import { memberSummaryCards, type MemberSummaryCard } from './memberSummaryCards';
import { readableTextColor } from '@/ui/theme/readableTextColor';
import { INK } from '@/ui/theme/inkColors';

/**
 * The log call is not awaited, so analytics cannot hold up the navigation.
 */
function openCard(card: MemberSummaryCard) {
  void RNFB_logEvent(card.event);
  navigateTo(LOYALTY_REWARD_SCREENS.CHILD_STACK, { screen: card.screen });
}

/** The row of three member cards; they lead into the loyalty screens once a member signs in. */
export function MemberSummary() {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  // The selector builds a new object on every call, so useShallow compares it field by field;
  // without it the result would look changed each time. Vouchers are compared by reference: a new
  // array draws the row again even with equal contents.
  const member = useMemberSource(
    useShallow(({ auth0Id, vouchers, rewardLevel, currentPoint, pointsToRedeem, totalPoints }) => ({
      auth0Id,
      vouchers,
      rewardLevel,
      currentPoint,
      pointsToRedeem,
      totalPoints,
    })),
  );
  const signedIn = isMemberSignedIn(member);
  return (
    <View style={[styles.row, { marginVertical: hasNotch(insets.top) ? 10 : 25 }]}>
      {memberSummaryCards(member).map((card) => (
        <Pressable
          key={card.screen}
          accessibilityRole="button"
          accessibilityLabel={`${card.label} ${card.value}`}
          accessibilityState={{ disabled: !signedIn }}
          disabled={!signedIn}
          onPress={() => openCard(card)}
          style={[
            styles.card,
            { borderColor: palette.tintLighter, backgroundColor: palette.fixedLightMute },
          ]}
        >
          <Text style={styles.label} numberOfLines={1}>
            {card.label}
          </Text>
          <Text
            style={[
              styles.value,
              { color: readableTextColor(palette.tintDarker, palette.fixedLightMute) },
            ]}
            numberOfLines={1}
          >
            {card.value}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cards share the width equally: at 390, less 20 of padding and two gaps of 10, each gets
 * about 116.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, paddingHorizontal: 10, gap: 10 },
  card: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 12, color: INK.text, textAlign: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
