import type { IncomingMessage, ServerResponse } from 'node:http';

/** The app's own addresses: 127.0.0.1 and localhost are different origins to a browser. */
export function appOrigins(appPort: number): string[] {
  return [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
}

/**
 * Sets CORS headers for an allowed origin on every answer, errors included, so that a browser
 * sees the real status rather than a network error. The custom headers need a preflight.
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowed: ReadonlySet<string>,
  allowHeaders: string,
): void {
  const origin = request.headers.origin;
  if (origin === undefined || !allowed.has(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowHeaders);
  response.setHeader('Access-Control-Max-Age', '600');
}
