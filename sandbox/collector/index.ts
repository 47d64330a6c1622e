import { localPorts } from '../../config/localStack';
import { appOrigins } from '../lib/cors';
import { json, type Handler, type RunningServer } from '../lib/http';
import { startService } from '../lib/service';

/** One item as the collector keeps it: what the app posted, plus when it arrived. */
export type CollectedRecord =
  | {
      type: 'event';
      name: string;
      params?: Record<string, string | number | boolean>;
      receivedAt: string;
    }
  | { type: 'screen_view'; screen_name: string; screen_class: string; receivedAt: string };

export type CollectorOptions = {
  /** Origins the browser app may post from; defaults to the app port on 127.0.0.1 and localhost. */
  allowedOrigins?: readonly string[];
};

const MAX_BODY_BYTES = 64 * 1024;

function isParamValue(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Checks a posted body against the two record shapes; anything else is refused. */
export function parseCollectorBody(body: unknown, receivedAt: string): CollectedRecord | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (record.type === 'event') {
    if (typeof record.name !== 'string' || record.name === '') return undefined;
    if (record.params === undefined) return { type: 'event', name: record.name, receivedAt };
    const params = record.params;
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
    const entries = Object.entries(params);
    if (!entries.every(([, value]) => isParamValue(value))) return undefined;
    return {
      type: 'event',
      name: record.name,
      params: Object.fromEntries(entries) as Record<string, string | number | boolean>,
      receivedAt,
    };
  }
  if (record.type === 'screen_view') {
    if (typeof record.screen_name !== 'string' || typeof record.screen_class !== 'string') {
      return undefined;
    }
    return {
      type: 'screen_view',
      screen_name: record.screen_name,
      screen_class: record.screen_class,
      receivedAt,
    };
  }
  return undefined;
}

/**
 * Starts the stand-in for the analytics service on 127.0.0.1:`port`. The app posts to
 * `POST /events`; tests read what arrived with `GET /__sandbox/events` (optionally `?type=event`
 * or `?type=screen_view`) and forget it with `DELETE /__sandbox/events` or `POST /__sandbox/reset`.
 */
export function startCollector(
  port: number,
  options: CollectorOptions = {},
): Promise<RunningServer> {
  const received: CollectedRecord[] = [];

  const collect: Handler = (request) => {
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      return json(400, { message: 'body is not JSON' });
    }
    const record = parseCollectorBody(body, new Date().toISOString());
    if (!record) return json(400, { message: 'not an event or screen view' });
    received.push(record);
    return { status: 204 };
  };

  return startService({
    name: 'collector',
    port,
    allowedOrigins: options.allowedOrigins ?? appOrigins(localPorts(process.env).app),
    allowHeaders: 'Content-Type',
    maxBodyBytes: MAX_BODY_BYTES,
    routes: new Map([['POST /events', collect]]),
    adminRoutes: new Map<string, Handler>([
      [
        'GET /__sandbox/events',
        (request) => {
          const type = request.query.get('type');
          return json(200, type ? received.filter((r) => r.type === type) : received);
        },
      ],
      [
        'DELETE /__sandbox/events',
        () => {
          received.length = 0;
          return { status: 204 };
        },
      ],
    ]),
    onReset: () => {
      received.length = 0;
    },
  });
}
