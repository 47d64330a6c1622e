import { ACTIVE_CLIENT_CONFIG } from '@/core/brand';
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
  const route: WebPageRoute | undefined = Object.hasOwn(WEB_PAGE_ROUTES, routeName)
    ? WEB_PAGE_ROUTES[routeName as WebPageRouteName]
    : undefined;
  if (!route) return '';
  const given =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>)[route.param]
      : undefined;
  if (given === undefined || given === null || (typeof given === 'string' && given.trim() === '')) {
    return route.defaultAddress;
  }
  return readWebAddress(given);
}
