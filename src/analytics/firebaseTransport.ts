import type { AnalyticsTransport } from '@/analytics/analyticsTransport.types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

/**
 * Firebase Analytics through its native client; the app's Firebase project comes from the build.
 * The client is loaded on first use: loading it registers native modules, which a build without
 * Firebase (or a test run) does not have, and that must not break whoever imports the logger.
 */
export function createFirebaseTransport(): AnalyticsTransport {
  let client: FirebaseAnalytics | undefined;
  // A plain require keeps the load lazy on every bundler and in Jest alike.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => (client ??= require('@react-native-firebase/analytics') as FirebaseAnalytics);
  return {
    kind: 'firebase',
    async logEvent(name, params) {
      const { getAnalytics, logEvent } = load();
      const analytics = getAnalytics();
      // Typed as void, but the native call answers with a promise that carries its failure.
      await Promise.resolve(
        params === undefined ? logEvent(analytics, name) : logEvent(analytics, name, params),
      );
    },
    async logScreenView(view) {
      const { getAnalytics, logScreenView } = load();
      await logScreenView(getAnalytics(), view);
    },
  };
}
