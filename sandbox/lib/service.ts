import type { IncomingMessage, ServerResponse } from 'node:http';

import { sentByBrowserPage } from './browserCall';
import { applyCors } from './cors';
import {
  createServer,
  json,
  listen,
  readBody,
  send,
  type Answer,
  type Handler,
  type RequestInfo,
  type RunningServer,
} from './http';

/**
 * A fault a test puts on one path: answer a status of its choice, never answer (the app's
 * time-out then fires), answer 200 with a body that is not JSON, or answer late. `times` limits
 * it to that many requests; without it the fault holds until removed or reset.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown; times?: number }
  | { kind: 'hang'; times?: number }
  | { kind: 'malformed'; times?: number }
  | { kind: 'delay'; ms: number; times?: number };

/** One request as the admin API lists it for tests. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  at: string;
};

export type ServiceOptions = {
  name: string;
  port: number;
  allowedOrigins: readonly string[];
  /** Headers the browser app may send (listed in the preflight answer). */
  allowHeaders: string;
  /** Routes keyed "METHOD /path". */
  routes: Map<string, Handler>;
  /** Answers what no route matches (e.g. routes registered after start); else 404 / 405. */
  fallback?: Handler;
  /** Admin routes of this service only, keyed "METHOD /__sandbox/…", before the shared ones. */
  adminRoutes?: Map<string, Handler>;
  /** Bodies above this many bytes are refused with 413 (default `MAX_BODY_BYTES`). */
  maxBodyBytes?: number;
  /** Run by `POST /__sandbox/reset` besides clearing faults and the request log. */
  onReset?: () => void;
  /**
   * Secret headers by name, each with its check: the request log shows only "valid" or "wrong"
   * for them (absent when not sent), never the value.
   */
  secretHeaders?: Record<string, (value: string) => boolean>;
};

const LOGGED_HEADERS = ['x_app_version', 'content-type', 'origin', 'accept'];
const MAX_LOGGED = 500;
const MALFORMED_BODY = '{"data": [1, 2, "unterminated';

function parseFault(body: unknown): { path: string; fault: Fault } | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return '"path" must start with "/"';
  const times = typeof b.times === 'number' && b.times > 0 ? Math.floor(b.times) : undefined;
  switch (b.kind) {
    case 'status':
      if (typeof b.status !== 'number' || b.status < 100 || b.status > 599)
        return '"status" must be 100-599';
      return { path: b.path, fault: { kind: 'status', status: b.status, body: b.body, times } };
    case 'hang':
    case 'malformed':
      return { path: b.path, fault: { kind: b.kind, times } };
    case 'delay':
      if (typeof b.ms !== 'number' || b.ms < 0) return '"ms" must be a number of milliseconds';
      return { path: b.path, fault: { kind: 'delay', ms: b.ms, times } };
    default:
      return '"kind" must be status, hang, malformed or delay';
  }
}

/**
 * Starts one stand-in service: its routes, CORS for the app's origins (errors included), and the
 * admin API under /__sandbox/ (fault, requests, reset, health) that tests drive.
 */
export function startService(options: ServiceOptions): Promise<RunningServer> {
  const allowed = new Set(options.allowedOrigins);
  const faults = new Map<string, Fault>();
  const requests: LoggedRequest[] = [];

  function takeFault(path: string): Fault | undefined {
    const fault = faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(path);
      else fault.times -= 1;
    }
    return fault;
  }

  function admin(info: RequestInfo): Answer {
    const route = `${info.method} ${info.path}`;
    switch (route) {
      case 'GET /__sandbox/health':
        return json(200, { ok: true, service: options.name });
      case 'GET /__sandbox/requests': {
        const path = info.query.get('path');
        return json(200, path ? requests.filter((r) => r.path === path) : requests);
      }
      case 'GET /__sandbox/faults':
        return json(200, Object.fromEntries(faults));
      case 'POST /__sandbox/fault': {
        let body: unknown;
        try {
          body = JSON.parse(info.body);
        } catch {
          return json(400, { message: 'body is not JSON' });
        }
        const parsed = parseFault(body);
        if (typeof parsed === 'string') return json(400, { message: parsed });
        faults.set(parsed.path, parsed.fault);
        return json(200, { ok: true });
      }
      case 'DELETE /__sandbox/fault': {
        const path = info.query.get('path');
        if (path) faults.delete(path);
        else faults.clear();
        return json(200, { ok: true });
      }
      case 'POST /__sandbox/reset':
        faults.clear();
        requests.length = 0;
        options.onReset?.();
        return json(200, { ok: true });
      default:
        return json(404, { message: 'no such admin route' });
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    applyCors(request, response, allowed, options.allowHeaders);
    const url = new URL(request.url ?? '/', 'http://sandbox.local');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return send(response, { status: 204 });

    const body = await readBody(request, options.maxBodyBytes);
    if (body === undefined) return send(response, json(413, { message: 'body too large' }));
    const info: RequestInfo = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body,
    };

    if (url.pathname.startsWith('/__sandbox/')) {
      if (sentByBrowserPage(request)) {
        return send(response, json(403, { message: 'the sandbox controls take no browser calls' }));
      }
      const own = options.adminRoutes?.get(`${method} ${url.pathname}`);
      return send(response, own ? await own(info) : admin(info));
    }

    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    for (const [name, matches] of Object.entries(options.secretHeaders ?? {})) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = matches(value) ? 'valid' : 'wrong';
    }
    requests.push({
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers,
      at: new Date().toISOString(),
    });
    if (requests.length > MAX_LOGGED) requests.shift();

    const fault = takeFault(url.pathname);
    if (fault?.kind === 'hang') return; // the socket stays open until the client gives up
    if (fault?.kind === 'status') {
      return send(
        response,
        json(fault.status, fault.body ?? { message: `sandbox fault ${fault.status}` }),
      );
    }
    if (fault?.kind === 'malformed') {
      return send(response, { status: 200, text: MALFORMED_BODY, contentType: 'application/json' });
    }
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));

    const handler = options.routes.get(`${method} ${url.pathname}`) ?? options.fallback;
    if (!handler) {
      const known = [...options.routes.keys()].some((key) => key.endsWith(` ${url.pathname}`));
      return send(
        response,
        json(known ? 405 : 404, { message: known ? 'method not allowed' : 'not found' }),
      );
    }
    send(response, await handler(info));
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error(`[${options.name}] request failed`, error);
      if (!response.headersSent) send(response, json(500, { message: 'internal error' }));
    });
  });
  return listen(options.name, options.port, server);
}
