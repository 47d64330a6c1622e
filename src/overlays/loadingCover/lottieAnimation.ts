import type { AnimationObject } from 'lottie-react-native';

/** The app's vector animations in the Lottie JSON format. */
export const LOTTIE_ANIMATION = {
  /** Bubble-tea pearls bouncing: 368 by 361, 60 frames at 60 fps, played in a loop. */
  LOADING_EFFECT: require('../../../assets/lottie/loading.json') as AnimationObject,
} as const;
