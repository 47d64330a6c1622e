import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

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
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // The looping animation costs CPU on every frame: it is drawn only while the cover shows or fades.
  const [fadedOut, setFadedOut] = useState(!visible);
  if (visible && fadedOut) setFadedOut(false);

  useEffect(() => {
    // Starting a timing on the value stops the running one, which turns round from where it is.
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !visible) setFadedOut(true);
    });
  }, [visible, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <Animated.View
      testID="loading-cover"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!visible}
      accessibilityViewIsModal={visible}
      style={[styles.scrim, { opacity: progress }]}
    >
      <Animated.View
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        style={[styles.box, { backgroundColor: bgColor, transform: [{ scale }] }]}
      >
        {visible || !fadedOut ? <LoadingAnimation /> : null}
        <Text style={[styles.text, { color: fgColor }]}>{text}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#88888888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 12, padding: 16, alignItems: 'center', minWidth: 140 },
  text: { fontWeight: 'bold', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
