/*
 * Draws one entry of the transaction history as a bordered row. The inner content is built once
 * and then put into one of two frames: a plain view, or a pressable one when the perk still opens
 * the prize draw. The row holds no state of its own. A tap hands the order number and date back to
 * the list through the callback, and the list does the navigating.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/core/brand/images';
import { pointsText } from '@/loyalty/history/pointsText';
import type { TransactionPerk } from '@/loyalty/history/transactionPerk';
import { Typography } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

export type TransactionRowProps = {
  orderNumber: string;
  date: string;
  /**
   * The history list passes this through `memberNumber`, so a transaction without usable points
   * arrives as 0 and reads "Points: 0".
   */
  point: number;
  /**
   * Compared by reference in `memo`. `transactionPerk` returns shared records, so an unchanged
   * perk stays equal; an object built per render would redraw the row each time.
   */
  perk: TransactionPerk;
  tint: string;
  borderColor: string;
  /**
   * Takes the row's values as arguments so that one stable function can serve the whole list. A
   * closure made per row would defeat `memo`.
   */
  onOpenPrizeDraw: (orderNumber: string, date: string) => void;
};

/**
 * One transaction: order number, points and date, and inside a campaign window its perk block.
 * Only a row whose perk still invites to the draw can be tapped. Drawn again only when its own
 * values change, so a long history redraws cheaply.
 */
export const TransactionRow = memo(function TransactionRow({
  orderNumber,
  date,
  point,
  perk,
  tint,
  borderColor,
  onOpenPrizeDraw,
}: TransactionRowProps) {
  const content = (
    <>
      <View style={styles.firstLine}>
        <Typography style={styles.orderNumber}>{orderNumber}</Typography>
        <Typography style={[styles.point, { color: readableTextColor(tint) }]}>
          {pointsText(point)}
        </Typography>
      </View>
      <Typography style={styles.date}>{`Date: ${date}`}</Typography>
      {perk ? (
        <View style={[styles.perk, { borderTopColor: borderColor }]}>
          <Typography style={[styles.perkText, { color: readableTextColor(tint) }]}>
            {perk.text}
          </Typography>
          {IMAGES.PELORI_MILK_TEA ? (
            <Image source={IMAGES.PELORI_MILK_TEA} style={styles.milkTea} />
          ) : null}
        </View>
      ) : null}
    </>
  );
  const frame = [styles.row, { borderColor }];
  // Covers two cases at once: no perk, and a perk that only says thanks. Past this return `perk`
  // is known to be defined, which the label below relies on.
  if (!perk?.opensPrizeDraw) {
    return (
      <View style={frame} testID="transaction-row">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="transaction-row"
      accessibilityRole="button"
      accessibilityLabel={`${orderNumber}: ${perk.text}`}
      onPress={() => onOpenPrizeDraw(orderNumber, date)}
      style={({ pressed }) => [frame, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The picture is 100 high and starts 25 above the perk block, so it reaches about 75 down into it;
 * the block's `minHeight` of 75 makes room for that even when the text is short. The text's 70%
 * width leaves the right side to the picture.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderNumber: { fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
  // The size of the order number beside it: one line, one size.
  point: { fontWeight: 'bold', fontSize: 13, marginLeft: 8 },
  date: { fontSize: 13, marginTop: 4 },
  perk: { borderTopWidth: 1, marginTop: 10, paddingTop: 10, minHeight: 75 },
  perkText: { fontWeight: 'bold', fontSize: 14, width: '70%' },
  milkTea: { position: 'absolute', right: 0, top: -25, width: 80, height: 100 },
  pressed: { opacity: 0.7 },
});
