import type {
  AnalyticsParams,
  AnalyticsTransport,
  ScreenView,
} from '@/analytics/analyticsTransport.types';

/** How long a post may take before it counts as failed, so an awaiting caller is never stuck. */
export const COLLECTOR_TIMEOUT_MS = 5000;

/** What the collector receives: one JSON record per event or screen view. */
export type CollectorRecord =
  | { type: 'event'; name: string; params?: AnalyticsParams }
  | ({ type: 'screen_view' } & ScreenView);

/**
 * Posts events and screen views as JSON to a collector at `baseUrl` (the local stand-in for the
 * analytics service). A refused connection, a time-out or an answer other than 2xx rejects.
 */
export function createCollectorTransport(
  baseUrl: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): AnalyticsTransport {
  const endpoint = `${baseUrl.replace(/\/+$/, '')}/events`;

  async function post(record: CollectorRecord) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), COLLECTOR_TIMEOUT_MS);
    try {
      const response = await fetchImpl(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`collector answered ${response.status}`);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    kind: 'collector',
    logEvent: (name, params) =>
      post(params === undefined ? { type: 'event', name } : { type: 'event', name, params }),
    logScreenView: (view) =>
      post({ type: 'screen_view', screen_name: view.screen_name, screen_class: view.screen_class }),
  };
}
