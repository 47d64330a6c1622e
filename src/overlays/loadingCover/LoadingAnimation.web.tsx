import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LOTTIE_ANIMATION } from './lottieAnimation';

type Player = { destroy(): void };

/**
 * The looping loading animation, 80 by 80, played by lottie-web's light SVG player: it ships with
 * the app, where the default web player would fetch a WASM file from a public CDN. The player is
 * loaded the first time the busy overlay shows, so the first screen never waits for it.
 */
export function LoadingAnimation() {
  const container = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let player: Player | undefined;
    let unmounted = false;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (unmounted) return;
        player = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: LOTTIE_ANIMATION.LOADING_EFFECT,
        });
      })
      .catch(() => undefined);
    return () => {
      unmounted = true;
      player?.destroy();
    };
  }, []);
  return <View ref={container} style={{ width: 80, height: 80 }} />;
}
