import { log } from '@/core/log';
import { isOutsideAddress, openOutside } from '@/core/webAddress';

/**
 * Opens the address of a link tapped in website text, outside the app, through the app's one
 * allow-list of schemes (https, http, mailto, tel). Anything else is only noted in the log.
 */
export async function openHtmlLink(url: string): Promise<void> {
  if (!isOutsideAddress(url)) {
    log.warn(`Can't handle url: ${url}`);
    return;
  }
  if (!(await openOutside(url))) log.error('An error occurred', { url });
}
