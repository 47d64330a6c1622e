/*
 * Stacks the brand's pictures in a layer that fills the parent and lets touches through to
 * whatever lies below it. The map comes second so that it paints on top, and a brand without a map
 * image gets the background alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/core/brand';
import { useAppDimensions } from '@/ui/frame/useAppDimensions';

/** The brand's picture behind the dashboard, with the world map over it, both uncropped. */
export function DashboardBackground() {
  // On a 390-wide area the map's box is 410 wide from -10, so it overhangs by 10 on both sides.
  const { width, height } = useAppDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        source={IMAGES.DEFAULT_IMAGE_DASHBOARD_BACKGROUND}
        style={{ position: 'absolute', width, height }}
        resizeMode="contain"
      />
      {IMAGES.VESK_DASHBOARD_BEAN_WORLD_MAP ? (
        <Image
          source={IMAGES.VESK_DASHBOARD_BEAN_WORLD_MAP}
          style={{
            position: 'absolute',
            left: -10,
            top: -160,
            width: width + 20,
            height: height + 20,
            opacity: 0.8,
          }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}
