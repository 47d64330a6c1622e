import { isApiSuccess } from '@/api/client/apiResult';
import { findHeaderLogoUrl } from '@/api/website/findHeaderLogoUrl';
import { apiPeloriWebsite } from '@/api/website/websiteClient';
import { log } from '@/core/log';
import { readWebAddress } from '@/core/webAddress';
import { APPCONFIGupdateDashboardHeaderLogo } from '@/store/sources/appConfigSource';

/**
 * Fetches the website's home page and stores the header logo's address found in it. Silent: a
 * failure, an empty page, a page without the tag or an address that is not http(s) keeps the
 * stored address. Never throws.
 */
export async function getDashboardHeaderLogo(): Promise<void> {
  try {
    const response = await apiPeloriWebsite().get('');
    if (!isApiSuccess(response) || typeof response.data !== 'string' || response.data === '')
      return;
    const found = findHeaderLogoUrl(response.data);
    if (found === undefined) return;
    // The tag's pattern admits ":" and brackets, so a `javascript:` text could match: keep http(s).
    const url = readWebAddress(found);
    if (url === '') {
      log.warn('[getDashboardHeaderLogo] the logo address is not http(s); keeping the stored one');
      return;
    }
    await APPCONFIGupdateDashboardHeaderLogo(url);
  } catch (error) {
    log.error(`[getDashboardHeaderLogo] Error: ${String(error)}`);
  }
}
