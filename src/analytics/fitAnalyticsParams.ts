import type { AnalyticsParams } from '@/analytics/analyticsTransport.types';

/**
 * The analytics service's own limits (Firebase's): a parameter name of 40 characters, a text value
 * of 100, 25 parameters an event. The collector refuses an event beyond them, so nothing is queued
 * that passes them.
 */
export const ANALYTICS_LIMITS = { nameChars: 40, valueChars: 100, params: 25 } as const;

/** The parameters cut to the service's limits: names and texts shortened, the first 25 kept. */
export function fitAnalyticsParams(params: AnalyticsParams): AnalyticsParams {
  const fitted: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params).slice(0, ANALYTICS_LIMITS.params)) {
    fitted[name.slice(0, ANALYTICS_LIMITS.nameChars)] =
      typeof value === 'string' ? value.slice(0, ANALYTICS_LIMITS.valueChars) : value;
  }
  return fitted;
}
