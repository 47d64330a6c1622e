import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LOTTIE_ANIMATION } from './lottieAnimation';

/**
 * The looping loading animation, 80 by 80, played by lottie-web's light SVG player: it ships in
 * the bundle, where the default web player would fetch a WASM file from a public CDN.
 */
export function LoadingAnimation() {
  const container = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: LOTTIE_ANIMATION.LOADING_EFFECT,
    });
    return () => animation.destroy();
  }, []);
  return <View ref={container} style={{ width: 80, height: 80 }} />;
}
