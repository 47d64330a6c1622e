import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiGetMemberTransactionHistory } from '@/api/member/memberFetches';
import { belowHeader } from '@/loyalty/belowHeader';
import { transactionPerk } from '@/loyalty/history/transactionPerk';
import { TransactionRow } from '@/loyalty/history/TransactionRow';
import { memberNumber } from '@/loyalty/memberNumber';
import { useMemberRefresh } from '@/loyalty/useMemberRefresh';
import { isTransactionUnderLuckyDrawCampaign } from '@/luckydraw';
import { navigateTo } from '@/routes/navigationRequests';
import { LUCKY_DRAW_2_SCREENS, LUCKY_DRAW_SCREENS } from '@/routes/routes';
import { useMemberSource } from '@/store/sources/memberSource';
import { ListScreen } from '@/ui/controls/ListScreen';
import { Typography, useTheme } from '@/ui/theme';

const GREY = '#6E6E6E';

type Transaction = ReturnType<typeof useTransactions>[number];

function useTransactions() {
  return useMemberSource((member) => member.transactionHistory);
}

function openPrizeDraw(orderNumber: string, orderDate: string) {
  navigateTo(LUCKY_DRAW_SCREENS.CHILD_STACK_2, {
    screen: LUCKY_DRAW_2_SCREENS.LANDING,
    params: { orderNumber, orderDate },
  });
}

/**
 * The member's transactions of the past year, newest first. During a lucky-draw campaign each
 * transaction in its window invites to the prize draw until it has been played from this app;
 * every focus works that out anew, so a row drawn meanwhile shows its thanks on coming back.
 */
export function LoyaltyRewardMemberTransactionHistory() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { pull, focusCount } = useMemberRefresh(apiGetMemberTransactionHistory, {
    forcedOnFirstShow: true,
  });
  const transactions = useTransactions();
  const redeemList = useMemberSource((member) => member.luckyDrawRedeemList);
  // Worked out once per list, drawn list and focus: the campaign may have ended meanwhile.
  const perks = useMemo(() => {
    const drawn = new Set(redeemList);
    return transactions.map((transaction) =>
      transactionPerk(
        isTransactionUnderLuckyDrawCampaign(transaction.date ?? ''),
        drawn.has(transaction.orderNumber ?? ''),
      ),
    );
    // focusCount is the redraw of a new focus: it is what makes the campaign rule run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactions, redeemList, focusCount]);
  const { tint, fixedLightGray } = theme.palette;

  const renderRow = useCallback<ListRenderItem<Transaction>>(
    ({ item, index }) => (
      <TransactionRow
        orderNumber={item.orderNumber ?? ''}
        date={item.date ?? ''}
        point={memberNumber(item.point)}
        perk={perks[index]}
        tint={tint}
        borderColor={fixedLightGray}
        onOpenPrizeDraw={openPrizeDraw}
      />
    ),
    [perks, tint, fixedLightGray],
  );

  return (
    <ListScreen
      showBackButton
      showBackgroundColorWhenScroll
      headerBackgroundColor={tint}
      onRefresh={pull}
      contentContainerStyle={[styles.content, { paddingTop: belowHeader(insets.top) }]}
      data={transactions}
      renderItem={renderRow}
      keyExtractor={(transaction, index) => `${index}-${transaction.orderNumber ?? ''}`}
      header={
        <>
          <Typography style={styles.note}>
            Please note that the app will only display transaction history data for the past 365
            days.
          </Typography>
          <Typography style={styles.title} textProps={{ accessibilityRole: 'header' }}>
            Transaction History
          </Typography>
        </>
      }
      empty={
        <Typography style={styles.empty}>
          There are no transactions to show in your history.
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  note: { textAlign: 'center', fontStyle: 'italic', fontSize: 12, color: GREY },
  title: { fontWeight: 'bold', fontSize: 20, marginVertical: 12 },
  empty: { fontStyle: 'italic', fontSize: 14, color: GREY },
});
