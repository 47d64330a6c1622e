/*
 * Turns the route's order number and date into one prize draw at a press of the button. The press
 * goes to startPrizeDraw, which refuses an empty order number, asks the backend, and then either
 * shows a message box or puts the result in this screen's place. The outcome is therefore not read
 * here; the screen just keeps a flag that lets one draw run at a time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/core/brand/images';
import { luckyDrawCampaignYear } from '@/luckydraw/campaign/luckyDrawCampaignWindow';
import { startPrizeDraw } from '@/luckydraw/prizeDraw/startPrizeDraw';
import type { LuckyDraw2StackParamList } from '@/routes/navigation.types';
import { goBack } from '@/routes/navigationRequests';
import type { LUCKY_DRAW_2_SCREENS } from '@/routes/routes';
import { TextButton } from '@/ui/controls/TextButton';
import { FloatingBackButton } from '@/ui/controls/FloatingBackButton';
import { Typography, useTheme } from '@/ui/theme';

type Props = NativeStackScreenProps<LuckyDraw2StackParamList, typeof LUCKY_DRAW_2_SCREENS.LANDING>;

/**
 * The declared parameter types are not checked at run time, so anything but a string becomes ''.
 * For the order number that leads to the message box of startPrizeDraw instead of a request.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The start of a transaction's prize draw: the campaign picture and "Start". */
export function LuckyDraw2({ route }: Props) {
  const { palette, fontScale } = useTheme();
  const insets = useSafeAreaInsets();
  const orderNumber = text(route.params?.orderNumber);
  const orderDate = text(route.params?.orderDate);
  // The busy overlay covers the screen while the draw runs; this holds a tap that comes first.
  const running = useRef(false);

  // The flag is a ref because it must change at once: a second tap that arrives before the next
  // render already finds it set and returns.
  const start = () => {
    if (running.current) return;
    running.current = true;
    // The flag is released however the draw ends: refused, failed or answered. Were it cleared on
    // success alone, the button would stay dead after a failed try while this screen remains open.
    void startPrizeDraw(orderNumber, orderDate).finally(() => {
      running.current = false;
    });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.appBackground, paddingTop: insets.top }]}
    >
      <View style={styles.topBar}>
        <FloatingBackButton onPress={goBack} />
      </View>
      <View style={styles.content}>
        <Image
          source={IMAGES.HAPPY_PELORI_YEAR_2024}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Happy Pelori Year"
        />
        <Typography style={[styles.year, { fontSize: fontScale(48) }]}>
          {String(luckyDrawCampaignYear())}
        </Typography>
        <TextButton
          text="Start"
          type="primary"
          onPress={start}
          style={styles.start}
          typographyStyle={styles.startText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { paddingHorizontal: 15, paddingVertical: 10 },
  content: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  // The art takes what the year and the button leave; the year stands right under it.
  picture: { flex: 1, width: '100%' },
  year: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#D8402E',
    letterSpacing: 4,
    marginBottom: 16,
  },
  start: { marginHorizontal: 24, minHeight: 60 },
  startText: { fontSize: 24 },
});
