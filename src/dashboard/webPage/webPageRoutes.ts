import { ACTIVE_CLIENT_CONFIG } from '@/core/brand';
import { isBrandAddress } from '@/core/brandAddress';
import { readWebAddress } from '@/core/webAddress';
import { DASHBOARD_SCREENS, LUCKY_DRAW_SCREENS, PROFILE_SCREENS } from '@/routes/routes';

/** The routes drawn by the one web page screen. */
export type WebPageRouteName =
  | typeof DASHBOARD_SCREENS.NEWS_PORTAL
  | typeof PROFILE_SCREENS.WEB_PORTAL
  | typeof LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL;

type WebPageRoute = {
  /** The route parameter that carries the address. */
  param: 'webSource' | 'url';
  /** What loads when the parameter is missing or empty; "" loads nothing. */
  defaultAddress: string;
};

/** The three web page routes differ only in their address parameter and default page. */
export const WEB_PAGE_ROUTES = {
  [DASHBOARD_SCREENS.NEWS_PORTAL]: { param: 'webSource', defaultAddress: '' },
  [PROFILE_SCREENS.WEB_PORTAL]: {
    param: 'url',
    defaultAddress: ACTIVE_CLIENT_CONFIG.apiWordpressUrl,
  },
  [LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL]: {
    param: 'url',
    defaultAddress: ACTIVE_CLIENT_CONFIG.apiWordpressUrl,
  },
} as const satisfies Record<WebPageRouteName, WebPageRoute>;

/**
 * The address a web page route shows: its parameter, or the route's default when the parameter is
 * missing or empty. A parameter of another scheme (`javascript:`, `data:`, `file:`) loads nothing
 * rather than the default, so a bad link never looks like a working one.
 */
export function webPageAddress(routeName: string, params: unknown): string {
  const route = webPageRoute(routeName);
  if (!route) return '';
  const given = givenAddress(routeName, params);
  return given === undefined ? route.defaultAddress : readWebAddress(given);
}

function webPageRoute(routeName: string): WebPageRoute | undefined {
  return Object.hasOwn(WEB_PAGE_ROUTES, routeName)
    ? WEB_PAGE_ROUTES[routeName as WebPageRouteName]
    : undefined;
}

/** The route's address parameter as given, or undefined when it is missing or blank. */
export function givenAddress(routeName: string, params: unknown): unknown {
  const route = webPageRoute(routeName);
  const given =
    route && typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>)[route.param]
      : undefined;
  const blank =
    given === undefined || given === null || (typeof given === 'string' && given.trim() === '');
  return blank ? undefined : given;
}

/**
 * Whether a web page route shows its page inside the app: no address at all (the screen stays
 * empty) or one of the brand's. Any other address is another site, which never appears under the
 * app's header.
 */
export function opensInsideApp(routeName: string, params: unknown): boolean {
  const address = webPageAddress(routeName, params);
  return address === '' ? !givenAddress(routeName, params) : isBrandAddress(address);
}
