import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Scrim } from '@/overlays/popover/Scrim';
import { usePopoverFade } from '@/overlays/popover/usePopoverFade';

import { LoadingAnimation } from './LoadingAnimation';
import {
  isLoadingCoverHeld,
  loadingCoverSlot,
  type LoadingCoverViewHandle,
} from './loadingCoverService';

// The view fills the service's slot while it is displayed; a refresh makes it read the keys again.
function registerView(onRefresh: () => void) {
  const handle: LoadingCoverViewHandle = { refresh: onRefresh };
  loadingCoverSlot.fill(handle);
  return () => loadingCoverSlot.empty(handle);
}

export type LoadingCoverViewProps = { text?: string; bgColor?: string; fgColor?: string };

/**
 * The busy overlay: a scrim over the whole app that takes every touch while any key holds it and
 * lets every touch through while hidden. It fades in over 200 ms as its box settles from 1.1 times.
 */
export function LoadingCoverView({
  text = 'Please Wait...',
  bgColor = '#000000',
  fgColor = '#FFFFFF',
}: LoadingCoverViewProps) {
  // Reads the held keys when first displayed, so keys held before the view existed show at once.
  const visible = useSyncExternalStore(registerView, isLoadingCoverHeld);
  const { opacity, scale, fadeTo } = usePopoverFade('entrance', visible);
  // The looping animation costs CPU on every frame: it is drawn only while the cover shows or fades.
  const [fadedOut, setFadedOut] = useState(!visible);
  if (visible && fadedOut) setFadedOut(false);

  useEffect(() => {
    fadeTo(visible, visible ? undefined : () => setFadedOut(true));
  }, [visible, fadeTo]);

  return (
    <Scrim
      testID="loading-cover"
      opacity={opacity}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!visible}
      accessibilityViewIsModal={visible}
    >
      <Animated.View
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        style={[styles.box, { backgroundColor: bgColor, transform: [{ scale }] }]}
      >
        {visible || !fadedOut ? <LoadingAnimation /> : null}
        <Text style={[styles.text, { color: fgColor }]}>{text}</Text>
      </Animated.View>
    </Scrim>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, alignItems: 'center', minWidth: 140 },
  text: { fontWeight: 'bold', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
