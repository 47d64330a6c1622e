import { Dimensions, PixelRatio } from 'react-native';

/** The screen in density-independent units and its pixel ratio, read once at start. */
export const SCREEN_DIMENSIONS = (() => {
  const { width, height } = Dimensions.get('screen');
  return { width, height, pixelRatio: PixelRatio.get() || 1 };
})();
