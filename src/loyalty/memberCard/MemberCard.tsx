import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import {
  memberCardTier,
  MEMBER_CARD_TABLES,
  type MemberCardKind,
} from '@/loyalty/memberCard/memberCardTiers';
import { memberQRCodePopover } from '@/loyalty/memberQRCode/memberQRCodePopover';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { Typography } from '@/ui/theme';
import { INK } from '@/ui/theme/inkColors';

export type MemberCardProps = {
  membershipName?: string;
  currentRewardLevel?: string;
  onPress?: () => void;
};

/**
 * The member card of one brand: tier icon and label, the QR button that opens the member QR
 * code popover, and the hint that the card leads to the details. It shows no points.
 */
export function MemberCard({
  kind,
  membershipName = '',
  currentRewardLevel,
  onPress,
}: MemberCardProps & { kind: MemberCardKind }) {
  const table = MEMBER_CARD_TABLES[kind];
  const tier = memberCardTier(kind, membershipName, currentRewardLevel);
  // The QR button lies over the card as a sibling, not inside it: one control per touch target.
  return (
    <View
      testID="member-card"
      style={[
        styles.card,
        table.borderColor ? { borderWidth: 1, borderColor: table.borderColor } : null,
      ]}
    >
      <ImageBackground source={table.background} resizeMode="cover" style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${membershipName} ${tier.label}. Tap for more details`}
          onPress={onPress}
          style={styles.body}
        >
          <View style={styles.tier}>
            <Image
              source={tier.icon}
              style={styles.icon}
              testID={`member-card-tier-${tier.level}`}
            />
            <Typography style={styles.label}>{`${membershipName}\n${tier.label}`}</Typography>
          </View>
          <Typography style={styles.hint}>Tap for more details</Typography>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show member QR code"
          onPress={() => memberQRCodePopover.show()}
          style={styles.qrButton}
        >
          <MaterialIcon name="qr_code_scanner" size={80} color={INK.text} />
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/** The Pelori member card: tiers "Lumo", "Vaddo" and "Zorrin". */
export function PeloriMemberCard({
  membershipName = '',
  currentRewardLevel,
  onPress,
}: MemberCardProps) {
  return (
    <MemberCard
      kind="pelori"
      membershipName={membershipName}
      currentRewardLevel={currentRewardLevel ?? `${membershipName} Lumo`}
      onPress={onPress}
    />
  );
}

/** The Vesk member card: tiers "Green", "Brown" and "Black" (the backend's "Gold" is "Brown"). */
export function VeskMemberCard({
  membershipName = '',
  currentRewardLevel,
  onPress,
}: MemberCardProps) {
  return (
    <MemberCard
      kind="vesk"
      membershipName={membershipName}
      currentRewardLevel={currentRewardLevel ?? `${membershipName} Green`}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  fill: { minHeight: 180 },
  body: { flex: 1, padding: 16, paddingRight: 112 },
  qrButton: { position: 'absolute', top: 8, right: 8, padding: 8 },
  tier: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50, marginRight: 10 },
  label: { fontWeight: 'bold', fontSize: 16 },
  // Dark on the card's pale picture: a link blue reads at 3:1 there.
  hint: { marginTop: 40, fontStyle: 'italic', fontSize: 16, color: '#333333' },
});
