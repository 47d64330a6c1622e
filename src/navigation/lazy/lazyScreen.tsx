import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { LoadingIndicator, Screen, TextButton, useTheme } from '@/ui';
import { INK } from '@/ui/theme/inkColors';

/** Loads a screen's module and picks the screen out of it. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export const SCREEN_LOAD_FAILED_TEXT = "Oops! We couldn't open this screen. Please try again.";
export const SCREEN_LOAD_RETRY_TEXT = 'Retry';

function LoadingScreen() {
  const navigation = useNavigation();
  const { palette } = useTheme();
  return (
    <Screen
      refresh={false}
      showBackButton={navigation.canGoBack()}
      scrollable={false}
      contentContainerStyle={styles.fill}
    >
      <View style={styles.centre} testID="lazy-screen-loading">
        <LoadingIndicator size={30} color={palette.tint} />
      </View>
    </Screen>
  );
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <Screen
      refresh={false}
      showBackButton={navigation.canGoBack()}
      scrollable={false}
      contentContainerStyle={styles.fill}
    >
      <View style={styles.centre} testID="lazy-screen-failed">
        <Text style={styles.message} accessibilityRole="alert">
          {SCREEN_LOAD_FAILED_TEXT}
        </Text>
        <TextButton text={SCREEN_LOAD_RETRY_TEXT} type="primary" onPress={onRetry} />
      </View>
    </Screen>
  );
}

/**
 * A screen whose code loads on its first visit (on the web, a bundle of its own through an async
 * import): the screen frame with its loading indicator while it loads, a retry when it fails.
 * Once loaded, every later visit draws the screen at once.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // One request at a time for all the screen's visits; a failed one is forgotten, so the next
  // attempt asks again (the bundle loader forgets a failed bundle too).
  const request = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(loaded !== null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      request().then(
        () => live && setReady(true),
        (error: unknown) => {
          log.warn('[lazyScreen] Error: the screen could not be loaded', { error: String(error) });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <LoadFailedScreen
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingScreen />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, color: INK.text, textAlign: 'center' },
});
