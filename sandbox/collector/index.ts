import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { localPorts } from '../../app.config';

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
  host?: string;
};

const MAX_BODY_BYTES = 64 * 1024;

function defaultOrigins(): string[] {
  const { app } = localPorts(process.env);
  return [`http://127.0.0.1:${app}`, `http://localhost:${app}`];
}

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

function readBody(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(undefined);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Starts the stand-in for the analytics service on 127.0.0.1:`port`. The app posts to
 * `POST /events`; tests read what arrived with `GET /__sandbox/events` (optionally `?type=event`
 * or `?type=screen_view`) and forget it with `DELETE /__sandbox/events`.
 */
export function startCollector(
  port: number,
  options: CollectorOptions = {},
): Promise<{ port: number; close(): Promise<void> }> {
  const allowed = new Set(options.allowedOrigins ?? defaultOrigins());
  const received: CollectedRecord[] = [];

  function send(
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    body?: unknown,
  ) {
    const origin = request.headers.origin;
    // CORS headers go on every answer, errors included, so a browser sees the real status.
    if (origin !== undefined && allowed.has(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      response.setHeader('Access-Control-Max-Age', '600');
    }
    if (body === undefined) {
      response.writeHead(status).end();
    } else {
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://collector.local');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return send(request, response, 204);

    if (url.pathname === '/events' && method === 'POST') {
      const text = await readBody(request);
      if (text === undefined) return send(request, response, 413, { error: 'body too large' });
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return send(request, response, 400, { error: 'body is not JSON' });
      }
      const record = parseCollectorBody(json, new Date().toISOString());
      if (!record) return send(request, response, 400, { error: 'not an event or screen view' });
      received.push(record);
      return send(request, response, 204);
    }

    if (url.pathname === '/__sandbox/events') {
      if (method === 'GET') {
        const type = url.searchParams.get('type');
        return send(
          request,
          response,
          200,
          type ? received.filter((r) => r.type === type) : received,
        );
      }
      if (method === 'DELETE') {
        received.length = 0;
        return send(request, response, 204);
      }
      return send(request, response, 405, { error: 'method not allowed' });
    }
    return send(request, response, 404, { error: 'not found' });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('[collector] request failed', error);
      if (!response.headersSent) send(request, response, 500, { error: 'internal error' });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      console.log(
        `[collector] analytics collector on http://${options.host ?? '127.0.0.1'}:${boundPort}`,
      );
      resolve({
        port: boundPort,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
