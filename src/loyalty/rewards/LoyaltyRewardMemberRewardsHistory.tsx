/*
 * Lists the vouchers the member can no longer use, in the same way as the list of available ones:
 * a refresh hook runs the fetch, and the rows come from the member store. It reads a separate
 * store field, so the two lists do not mix. The cards get a history picture, a grey tint and no
 * press handler.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiGetMemberRedeemedExpiredVouchers } from '@/api/member/memberFetches';
import { IMAGES } from '@/core/brand/images';
import { belowHeader } from '@/loyalty/belowHeader';
import { VoucherCard } from '@/loyalty/rewards/VoucherCard';
import { useMemberRefresh } from '@/loyalty/useMemberRefresh';
import { useMemberSource } from '@/store/sources/memberSource';
import { ListScreen } from '@/ui/controls/ListScreen';
import { Typography, useTheme } from '@/ui/theme';

// Light enough for the dark texts on it to stay readable.
const USED_GREY = '#C8C8C8';

/** The member's used and expired rewards of the past six months, greyed out and not pressable. */
export function LoyaltyRewardMemberRewardsHistory() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The fetch is forced on the first showing, and pull repeats it when the user drags the list
  // down.
  const { pull } = useMemberRefresh(apiGetMemberRedeemedExpiredVouchers, {
    forcedOnFirstShow: true,
  });
  const vouchers = useMemberSource((member) => member.redeemedExpiredVouchers);

  // Rows appear as the store holds them: nothing here filters by date, so the six months in the
  // header is fixed text that has to match what the fetch delivers. No empty element is passed, so
  // the header's title and note are all this component supplies when there are no vouchers. The
  // index in the key keeps rows with equal ids apart.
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
          picture={IMAGES.DEFAULT_IMAGE_VOUCHER_HISTORY}
          pictureTint={USED_GREY}
          title={voucher.voucherTitle}
          lines={[
            `Expired: ${voucher.expireDate}`,
            voucher.lastRedeem ? `Redeemed: ${voucher.lastRedeem}` : '',
          ]}
        />
      )}
      header={
        <>
          <Typography style={styles.title} textProps={{ accessibilityRole: 'header' }}>
            Rewards Redeemed/Expired
          </Typography>
          <Typography style={styles.note}>
            The voucher history displays records for only the past six months.
          </Typography>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  title: { fontWeight: 'bold', fontSize: 20 },
  note: { fontStyle: 'italic', fontSize: 14, color: '#6E6E6E', marginVertical: 12 },
});
