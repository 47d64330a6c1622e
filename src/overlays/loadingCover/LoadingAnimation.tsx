/*
 * Plays the bundled Lottie data with the native player, starting as soon as it is mounted.
 */
import LottieView from 'lottie-react-native';

import { LOTTIE_ANIMATION } from './lottieAnimation';

/** The looping loading animation, 80 by 80. */
export function LoadingAnimation() {
  return (
    <LottieView
      source={LOTTIE_ANIMATION.LOADING_EFFECT}
      autoPlay
      loop
      style={{ width: 80, height: 80 }}
    />
  );
}
