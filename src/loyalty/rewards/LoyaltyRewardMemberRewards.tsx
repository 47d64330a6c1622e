/*
 * Lists the member's vouchers from the member store. The fetch does not hand its result to this
 * component: useMemberRefresh runs it, and the list follows the store's vouchers through a
 * selector. The two point totals matter only when that list is empty, for the text that takes its
 * place.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiGetMemberVouchers } from '@/api/member/memberFetches';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';
import { IMAGES } from '@/core/brand/images';
import { belowHeader } from '@/loyalty/belowHeader';
import { memberNumber } from '@/loyalty/memberNumber';
import { memberQRCodePopover } from '@/loyalty/memberQRCode/memberQRCodePopover';
import { VoucherCard } from '@/loyalty/rewards/VoucherCard';
import { useMemberRefresh } from '@/loyalty/useMemberRefresh';
import { useMemberSource } from '@/store/sources/memberSource';
import { ListScreen } from '@/ui/controls/ListScreen';
import { Typography, useTheme } from '@/ui/theme';

/**
 * The member's rewards available. A tap on a voucher opens the member's code, which the till
 * scans to use it; without vouchers, the points still missing for the next one.
 */
export function LoyaltyRewardMemberRewards() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The first showing forces a fetch, and pull gives the list's pull-to-refresh the same one.
  const { pull } = useMemberRefresh(apiGetMemberVouchers, { forcedOnFirstShow: true });
  const vouchers = useMemberSource((member) => member.vouchers);
  // Both totals go through memberNumber before they are subtracted in the empty text. With 8
  // points to redeem and 5 held, it reads "3 more points to get the reward voucher."
  const currentPoint = memberNumber(useMemberSource((member) => member.currentPoint));
  const pointsToRedeem = memberNumber(useMemberSource((member) => member.pointsToRedeem));

  // The index in the key keeps rows apart even if two vouchers carry the same id. A voucher
  // without lastRedeem passes an empty string as its second line. The top padding is worked out
  // from the safe-area inset on each render, so it cannot sit in the static styles.
  return (
    <ListScreen
      showBackButton
      showBackgroundColorWhenScroll
      headerBackgroundColor={theme.palette.tint}
      onRefresh={pull}
      contentContainerStyle={[styles.content, { paddingTop: belowHeader(insets.top) }]}
      data={vouchers}
      keyExtractor={(voucher, index) => `${index}-${String(voucher.id)}`}
      renderItem={({ item: voucher }) => (
        <VoucherCard
          picture={IMAGES.DEFAULT_IMAGE_VOUCHER}
          title={voucher.voucherTitle}
          lines={[
            `Expire: ${voucher.expireDate}`,
            voucher.lastRedeem ? `Last Redeem: ${voucher.lastRedeem}` : '',
          ]}
          onPress={() => memberQRCodePopover.show()}
        />
      )}
      header={
        <Typography style={styles.title} textProps={{ accessibilityRole: 'header' }}>
          {`${ACTIVE_CLIENT_CONFIG.membershipName} Rewards`}
        </Typography>
      }
      empty={
        <Typography style={styles.empty}>
          {`${pointsToRedeem - currentPoint} more points to get the reward voucher.`}
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 12 },
  empty: { fontStyle: 'italic', fontSize: 14, color: '#6E6E6E' },
});
