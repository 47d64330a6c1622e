import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { LoadingIndicator, Screen, TextButton, useTheme } from '@/ui';
import { INK } from '@/ui/theme/inkColors';

/** Loads a screen's module and picks the screen out of it. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export const SCREEN_LOAD_FAILED_TEXT = "Oops! We couldn't open this screen. Please try again.";
export const SCREEN_LOAD_RETRY_TEXT = 'Retry';

/** The screen frame, with back when there is somewhere to go back to. */
function LazyFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <Screen
      refresh={false}
      showBackButton={navigation.canGoBack()}
      scrollable={false}
      contentContainerStyle={styles.fill}
    >
      {children}
    </Screen>
  );
}

function LoadingScreen() {
  const { palette } = useTheme();
  return (
    <LazyFrame>
      <View style={styles.centre} testID="lazy-screen-loading">
        <LoadingIndicator size={30} color={palette.tint} />
      </View>
    </LazyFrame>
  );
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <LazyFrame>
      <View style={styles.centre} testID="lazy-screen-failed">
        <Text style={styles.message} accessibilityRole="alert">
          {SCREEN_LOAD_FAILED_TEXT}
        </Text>
        <TextButton text={SCREEN_LOAD_RETRY_TEXT} type="primary" onPress={onRetry} />
      </View>
    </LazyFrame>
  );
}

/** A screen drawn by `lazyScreen`, with a way to load its code before its first visit. */
export type LazyScreen<P> = ((props: P) => React.JSX.Element) & {
  /** Loads the screen's code now, so that its first visit draws it at once; never fails. */
  preload(): void;
};

/**
 * A screen whose code loads on its first visit (on the web, a bundle of its own through an async
 * import), or before it through `preload`: the screen frame with its loading indicator while it
 * loads, a retry when it fails. Once loaded, every later visit draws the screen at once.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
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
  // A failed preload is forgotten like a failed visit: the visit asks again and offers the retry.
  LazyScreen.preload = () => void request().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, color: INK.text, textAlign: 'center' },
});
