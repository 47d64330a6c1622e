/*
 * Runs one screen through two stages: the celebration clip, then the prize on a gold field that
 * fades in. The route decides the first stage, and the clip's end report moves the screen on to
 * the second, from which it does not return. What is shown comes from prizeView, so odd or absent
 * prize data still gives a usable screen with a way out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CelebrationVideo } from '@/luckydraw/prizeDraw/CelebrationVideo';
import { prizeView } from '@/luckydraw/prizeDraw/prizeView';
import { ToastBox } from '@/overlays/toast/ToastBox';
import type { LuckyDraw2StackParamList } from '@/routes/navigation.types';
import { goBack, replaceWith } from '@/routes/navigationRequests';
import { LOYALTY_REWARD_SCREENS, type LUCKY_DRAW_2_SCREENS } from '@/routes/routes';
import { TextButton } from '@/ui/controls/TextButton';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { Typography, useTheme } from '@/ui/theme';

type Props = NativeStackScreenProps<
  LuckyDraw2StackParamList,
  typeof LUCKY_DRAW_2_SCREENS.PRIZE_RESULT
>;

const GOLD = '#EBBE45';
/**
 * Serves both as the wait before the fade and as its length, so the result is fully opaque about
 * 600 ms after it is first rendered.
 */
const FADE_MS = 300;

/**
 * The prize of a transaction draw: after the celebration clip, or at once with the toast when the
 * backend says the transaction was drawn before.
 */
export function LuckyDraw2PrizeResult({ route }: Props) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  // Just the literal true skips the clip; a missing or differently typed value plays it.
  const isRedeem = route.params?.isRedeem === true;
  // With no prize data the missing record stands in: the title is '', the picture address comes
  // from '', and the voucher counts as open because its RedeemDate is ''.
  const prize = prizeView(route.params?.prizeData);
  // The clip plays at most once per opening; a draw reported as redeemed has none.
  const [videoDone, setVideoDone] = useState(false);
  // For a redeemed draw this is true on the first render, so the clip is never mounted and its
  // player never created.
  const showResult = isRedeem || videoDone;
  // The initialiser function makes one animated value for the life of the screen. Starting at 0,
  // it keeps the result transparent until the fade begins.
  const [opacity] = useState(() => new Animated.Value(0));

  // The fade waits for the result. Started on mount, it would run out behind the clip and the
  // prize would appear at once.
  useEffect(() => {
    if (!showResult) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [showResult, opacity]);

  useEffect(() => {
    if (isRedeem) ToastBox.show({ message: 'This transaction has been redeemed.' });
  }, [isRedeem]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The inline onEnd is a new function each time, which does not restart the clip
  // because CelebrationVideo keeps the latest one in a ref.
  if (!showResult) {
    return (
      <View style={[styles.screen, { backgroundColor: palette.appBackground }]}>
        <CelebrationVideo onEnd={() => setVideoDone(true)} />
      </View>
    );
  }

  // The tint's edge vanishes on the gold field: the darker tint keeps the buttons outlined.
  const buttonStyle = [styles.button, { borderColor: palette.tintDarker }];
  // The picture takes the prize title as its label, so a screen reader still names the prize when
  // no title text is rendered.
  return (
    <Animated.View
      testID="prize-result"
      style={[styles.screen, styles.result, { paddingTop: insets.top, opacity }]}
    >
      <View style={styles.row}>
        {prize.isVoucherOpen ? (
          <TextButton
            text="Member Rewards"
            type="primary"
            style={buttonStyle}
            typographyStyle={styles.buttonText}
            onPress={() =>
              replaceWith(LOYALTY_REWARD_SCREENS.CHILD_STACK, {
                screen: LOYALTY_REWARD_SCREENS.MEMBER_REWARDS,
              })
            }
          />
        ) : null}
        <TextButton
          text="Finish"
          type="primary"
          style={buttonStyle}
          typographyStyle={styles.buttonText}
          onPress={goBack}
        />
      </View>
      <View style={styles.area}>
        {prize.pictureUrl !== '' ? (
          <Image
            source={{ uri: prize.pictureUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={prize.title}
          />
        ) : (
          <View style={styles.titleArea}>
            <Typography
              variant="h2"
              style={styles.title}
              textProps={{ accessibilityRole: 'header' }}
            >
              {prize.title}
            </Typography>
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Both buttons have flex 1: they share the row equally, and "Finish" fills it when the voucher is
 * no longer open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  result: { backgroundColor: GOLD },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12 },
  button: { flex: 1, backgroundColor: '#FFFFFF', borderWidth: 2 },
  buttonText: { fontSize: 16 },
  area: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  // The title sits in the upper 70 % of the area under the buttons.
  titleArea: { flex: 0.7, justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center' },
});
