import { Dimensions } from 'react-native';

import { appSizeOf } from '@/ui/frame/appColumn';

/**
 * A phone's density. A browser is drawn at the look of the phones the app is laid out for,
 * whatever the monitor's density, so a desktop's ratio of 1 does not shrink the type.
 */
const PHONE_PIXEL_RATIO = 3;

/** The app's "screen" in a browser: its own column at start, at a phone's density. */
export const SCREEN_DIMENSIONS = (() => {
  const { width, height } = appSizeOf(Dimensions.get('window'));
  return { width, height, pixelRatio: PHONE_PIXEL_RATIO };
})();
