import type { AnalyticsTransport } from '@/analytics/analyticsTransport.types';
import { createCollectorTransport } from '@/analytics/collectorTransport';
import { createFirebaseTransport } from '@/analytics/firebaseTransport';
import { log } from '@/core/log';
import { readWebAddress } from '@/core/webAddress';

const noneTransport: AnalyticsTransport = {
  kind: 'none',
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};

/**
 * Picks the transport the build setting names: "firebase", "none", or the http(s) address of a
 * local collector. Anything else reports nothing rather than guessing where events should go.
 */
export function chooseTransport(setting: string): AnalyticsTransport {
  const value = setting.trim();
  if (value === 'firebase') return createFirebaseTransport();
  if (value === 'none' || value === '') return noneTransport;
  if (readWebAddress(value) !== '') return createCollectorTransport(value);
  log.warn('[analytics] unknown transport setting, reporting nothing', { setting: value });
  return noneTransport;
}
