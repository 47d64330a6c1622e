import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/core/brand/images';
import { luckyDrawTicketGenerator } from '@/luckydraw/campaign/luckyDrawTicketGenerator';
import { LuckyDrawCard } from '@/luckydraw/tickets/LuckyDrawCard';
import { pickLuckyDrawTicket } from '@/luckydraw/tickets/pickLuckyDrawTicket';
import { ticketCardSize } from '@/luckydraw/tickets/ticketGrid';
import { goBack, navigateTo } from '@/routes/navigationRequests';
import { LUCKY_DRAW_SCREENS } from '@/routes/routes';
import { FloatingBackButton } from '@/ui/controls/FloatingBackButton';
import { Typography, useTheme } from '@/ui/theme';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

/** Time for the picked card to finish turning before the details open. */
const DETAILS_DELAY_MS = 600;

/**
 * Nine face-down cards dealt once per opening; the first tap picks one, turns it, veils the
 * others and, once the ticket is saved, opens its details.
 */
export function LuckyDrawTicketSelection() {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useAppDimensions();
  const [cards] = useState(luckyDrawTicketGenerator);
  const [disabled, setDisabled] = useState(false);
  // Two taps in one frame would both see the flag still clear: the ref takes the first alone.
  const picked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = (index: number) => {
    const card = cards[index];
    if (picked.current || !card) return;
    picked.current = true;
    setDisabled(true);
    void pickLuckyDrawTicket(card, index).then(() => {
      timer.current = setTimeout(
        () =>
          navigateTo(LUCKY_DRAW_SCREENS.CHILD_STACK, {
            screen: LUCKY_DRAW_SCREENS.TICKET_DETAILS,
          }),
        DETAILS_DELAY_MS,
      );
    });
  };

  const size = ticketCardSize(window, insets.top);
  const cardStyle = { width: size.width, height: size.height };

  return (
    <View style={[styles.screen, { backgroundColor: palette.appBackground }]}>
      <View style={[styles.topBar, { paddingTop: insets.top + 10 }]}>
        <FloatingBackButton onPress={goBack} />
      </View>
      <Typography variant="h5" style={styles.title} textProps={{ accessibilityRole: 'header' }}>
        Pick One
      </Typography>
      <View style={styles.grid} testID="lucky-draw-cards">
        {cards.map((card, index) => (
          <LuckyDrawCard
            // The deal never changes while the screen lives, so positions are stable keys.
            key={index}
            testID={`lucky-draw-card-${index}`}
            index={index}
            frontImage={IMAGES.LUCKY_DRAW_TICKET_FRONT_COVER}
            backImage={IMAGES[card.imageURL]}
            onlyPressOnce
            disabled={disabled}
            onPress={pick}
            frontCardStyle={cardStyle}
            backCardStyle={cardStyle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingBottom: 10 },
  title: { textAlign: 'center', marginVertical: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: '100%',
  },
});
