import { isBrandAddress } from '@/core/brandAddress';
import { isOutsideAddress, openOutside, readWebAddress } from '@/core/webAddress';

/** A navigation the phone's web view asks about; `isTopFrame` is false for a frame in the page. */
export type FrameNavigation = { url: string; isTopFrame?: boolean };

/**
 * Whether the page may go to `url`: the brand's pages load in place; another site's page, a mail
 * or a phone link leaves the app through the allow-listed opener; anything else (`javascript:`,
 * `intent:`, `file:`) goes nowhere. A frame inside the brand's page (a map, a video) loads any web
 * address: it is the page's own content, not a page under the app's header.
 */
export function mayNavigateFrame({ url, isTopFrame }: FrameNavigation): boolean {
  if (url === 'about:blank' || isBrandAddress(url)) return true;
  if (isTopFrame === false && readWebAddress(url) !== '') return true;
  if (isOutsideAddress(url)) void openOutside(url);
  return false;
}
