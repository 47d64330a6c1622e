/*
 * Turns the configured banner address into a tappable picture, with the built-in one standing in
 * when no usable address comes back. It does not check the campaign itself: Dashboard decides that
 * before mounting it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES } from '@/core/brand';
import { readWebAddress } from '@/core/webAddress';
import { navigateTo } from '@/routes/navigationRequests';
import { LOYALTY_REWARD_SCREENS } from '@/routes/routes';

/** The running campaign's banner; a tap opens the transaction history, where prize draws start. */
export function LuckyDrawBanner({ bannerUrl }: { bannerUrl: string }) {
  // Read again on each render, so a changed address in the configuration reaches the picture
  // without any state here.
  const uri = readWebAddress(bannerUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Lucky draw campaign"
      onPress={() =>
        navigateTo(LOYALTY_REWARD_SCREENS.CHILD_STACK, {
          screen: LOYALTY_REWARD_SCREENS.MEMBER_TRANSACTION_HISTORY,
        })
      }
      style={styles.strip}
      testID="lucky-draw-banner"
    >
      <Image
        source={uri ? { uri } : IMAGES.DEFAULT_IMAGE_LUCKY_DRAW_BANNER}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/**
 * The shadow fields apply on iOS and elevation on Android; the opaque background gives the shadow
 * a solid shape.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: 200 },
});
