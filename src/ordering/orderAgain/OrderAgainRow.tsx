/*
 * Offers a member's recent orders as a sideways row of cards, and pressing a card hands its order
 * to openRecentOrder. The orders are worked out from the recent-orders source and the current
 * member id, so the row follows a change in either. The same count decides whether anything is
 * drawn and whether the analytics event is sent, which keeps the event from reporting an empty
 * row.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { openRecentOrder } from '@/ordering/orderAgain/openRecentOrder';
import {
  ORDER_AGAIN_TEXTS,
  recentOrderShownText,
  recentOrderTitles,
} from '@/ordering/orderAgain/orderAgainTexts';
import { useScreenFocused } from '@/ordering/orderAgain/useScreenFocused';
import { priceText } from '@/ordering/priceText';
import { productPicture } from '@/ordering/productPicture';
import { useMemberSource } from '@/store/sources/memberSource';
import { visibleRecentOrders } from '@/store/sources/recentOrderRules';
import type { RecentOrder } from '@/store/sources/recentOrders.types';
import { useRecentOrdersSource } from '@/store/sources/recentOrdersSource';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

/**
 * Caps the card on wide screens. Three quarters of a 390 wide window is 293 after rounding, while
 * from about 427 upwards the width stays at 320.
 */
const CARD_MAX_WIDTH = 320;

/** How many of the kept orders the row offers. */
export const ORDER_AGAIN_ROW_LENGTH = 3;

type Props = {
  /** The screen that shows the row, as the analytics event names it. */
  screenName: string;
};

/**
 * "Order again": the member's last orders shown at the till, each a card with the first drink's
 * picture, the drinks on one line and the total then. Draws nothing while there is none.
 */
export function OrderAgainRow({ screenName }: Props) {
  const memberId = useMemberSource((member) => member.auth0Id);
  const state = useRecentOrdersSource((recent) => recent);
  // Recomputed only when the source's state or the member changes, not on a redraw caused by
  // focus. The slice keeps the first three in the order visibleRecentOrders returns them.
  const orders = useMemo(
    () => visibleRecentOrders(state, memberId).slice(0, ORDER_AGAIN_ROW_LENGTH),
    [state, memberId],
  );
  const focused = useScreenFocused();
  const count = orders.length;

  // Sends the event when the row is on a focused screen with at least one order, and again each
  // time focus returns. The effect depends on the count, not on the orders: going from two cards
  // to three logs again, but a new order that leaves the count at three does not.
  useEffect(() => {
    if (focused && count > 0) {
      void RNFB_logEvent(RNFBtags.ORDER_AGAIN_SHOW, { screenName, orderCount: count });
    }
  }, [focused, count, screenName]);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every draw, including the empty ones.
  if (count === 0) return null;
  return (
    <View style={styles.row} testID="order-again">
      <Typography variant="h6" style={styles.heading} textProps={{ accessibilityRole: 'header' }}>
        {ORDER_AGAIN_TEXTS.heading}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {orders.map((order, index) => (
          <RecentOrderCard key={`${index}-${order.shownAt}`} order={order} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One order as a pressable card. The label joins drinks and total, so a screen reader announces
 * both in one go. The picture is that of the first line, read with optional chaining so an order
 * without lines still draws.
 */
function RecentOrderCard({ order }: { order: RecentOrder }) {
  const theme = useTheme();
  // Wide enough for two or three drink names on a phone, with the next card peeking in.
  const width = Math.min(CARD_MAX_WIDTH, Math.round(useWindowDimensions().width * 0.75));
  const titles = recentOrderTitles(order);
  const total = priceText(order.totalAmount);
  const shown = recentOrderShownText(order);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${titles}, ${total}`}
      onPress={() => openRecentOrder(order)}
      style={({ pressed }) => [
        styles.card,
        { width, borderColor: theme.palette.quaternaryShapeFill },
        pressed ? styles.pressed : null,
      ]}
    >
      <Image
        source={productPicture(order.lines[0]?.pictureUrl)}
        style={[styles.picture, { backgroundColor: theme.palette.adaptableGray6 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Typography style={styles.titles} textProps={{ numberOfLines: 1 }}>
          {titles}
        </Typography>
        <Typography style={[styles.total, { color: readableTextColor(theme.palette.highlight) }]}>
          {total}
        </Typography>
        {shown === '' ? null : (
          <Typography
            variant="caption"
            style={{ color: theme.palette.secondaryLabel }}
            textProps={{ numberOfLines: 1 }}
          >
            {shown}
          </Typography>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The texts column needs flex 1 to be held to the width left beside the picture; that limit is
 * what makes the one-line titles shorten instead of running out of the card.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 8 },
  heading: { paddingHorizontal: 16, marginBottom: 6 },
  cards: { paddingHorizontal: 12, gap: 10 },
  card: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 44, height: 56, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  titles: { fontWeight: 'bold' },
  total: { fontWeight: 'bold', marginTop: 2 },
});
