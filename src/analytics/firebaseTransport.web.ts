import type { AnalyticsTransport } from '@/analytics/analyticsTransport.types';

/**
 * The Firebase client is native only: its web module would need a web project and talk to Google.
 * A web build that is set to "firebase" therefore reports nothing, and says why on each call.
 */
export function createFirebaseTransport(): AnalyticsTransport {
  const unavailable = () =>
    Promise.reject(new Error('Firebase Analytics is not available in the web build'));
  return { kind: 'firebase', logEvent: unavailable, logScreenView: unavailable };
}
