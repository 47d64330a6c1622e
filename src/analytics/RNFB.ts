import type {
  AnalyticsParams,
  AnalyticsTransport,
  ScreenView,
} from '@/analytics/analyticsTransport.types';
import { chooseTransport } from '@/analytics/chooseTransport';
import { ANALYTICS_LIMITS, fitAnalyticsParams } from '@/analytics/fitAnalyticsParams';
import { createSendQueue } from '@/analytics/sendQueue';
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

type Item =
  | { kind: 'event'; name: string; parameters?: AnalyticsParams }
  | { kind: 'screen_view'; view: ScreenView };

const queue = createSendQueue<Item>({
  send(item) {
    const target = currentTransport();
    if (item.kind === 'screen_view') return target.logScreenView(item.view);
    return item.parameters === undefined
      ? target.logEvent(item.name)
      : target.logEvent(item.name, item.parameters);
  },
  onFailure(item, error) {
    if (item.kind === 'event') {
      log.info(`[ERROR RNFB_logEvent] ${describe(error)}`, { name: item.name });
    } else {
      log.info(`[ERROR RNFB_logScreenView] ${describe(error)}`, {
        screen_name: item.view.screen_name,
      });
    }
  },
  onDrop(item) {
    log.warn('[analytics] the send queue is full; dropped', {
      item: item.kind === 'event' ? item.name : item.view.screen_name,
    });
  },
});

/**
 * Queues one event, with its parameters (cut to the service's limits) when given and without a map
 * when not, and resolves at once: sending happens behind it, so a caller that awaits it is never held by the service. A
 * failure to send is written to the log; it never rejects.
 */
export async function RNFB_logEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
  const event = name.slice(0, ANALYTICS_LIMITS.nameChars);
  queue.push(
    parameters === undefined
      ? { kind: 'event', name: event }
      : { kind: 'event', name: event, parameters: fitAnalyticsParams(parameters) },
  );
}

/** Queues one screen view; like `RNFB_logEvent` it resolves at once and never rejects. */
export async function RNFB_logScreenView(view: ScreenView): Promise<void> {
  queue.push({ kind: 'screen_view', view });
}

/** Resolves once everything queued so far has been sent or has failed (tests, benchmarks). */
export function analyticsSent(): Promise<void> {
  return queue.drained();
}
