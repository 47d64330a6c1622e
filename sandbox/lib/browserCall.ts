import type { IncomingMessage } from 'node:http';

/**
 * Whether a request came from a page in a browser: browsers name the page's origin on every POST
 * and on cross-origin calls, and say where a request comes from in `Sec-Fetch-Site`. Tests and
 * scripts (Node's fetch, Playwright's request context) send neither. The sandbox's controls can
 * make a stand-in answer forged member data, so no page, of any origin, may reach them.
 */
export function sentByBrowserPage(request: IncomingMessage): boolean {
  const site = request.headers['sec-fetch-site'];
  return request.headers.origin !== undefined || (site !== undefined && site !== 'none');
}
