import type {
  AnalyticsParams,
  AnalyticsTransport,
  ScreenView,
} from '@/analytics/analyticsTransport.types';
import { chooseTransport } from '@/analytics/chooseTransport';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';

let transport: AnalyticsTransport | undefined;

function currentTransport(): AnalyticsTransport {
  transport ??= chooseTransport(SETTINGS.analytics);
  return transport;
}

/** Replaces the transport (tests); `undefined` goes back to the one the build setting names. */
export function setAnalyticsTransport(next: AnalyticsTransport | undefined) {
  transport = next;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends one event, with its parameters when given and without a map when not. Resolves once the
 * service took it or the failure was logged: a caller may await it or not, it never rejects.
 */
export async function RNFB_logEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
  try {
    await currentTransport().logEvent(name, parameters);
  } catch (error) {
    log.info(`[ERROR RNFB_logEvent] ${describe(error)}`, { name });
  }
}

/** Sends one screen view; like `RNFB_logEvent` it never rejects. */
export async function RNFB_logScreenView(view: ScreenView): Promise<void> {
  try {
    await currentTransport().logScreenView(view);
  } catch (error) {
    log.info(`[ERROR RNFB_logScreenView] ${describe(error)}`, { screen_name: view.screen_name });
  }
}
