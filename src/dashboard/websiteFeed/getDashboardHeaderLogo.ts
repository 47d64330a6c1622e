import { isApiSuccess } from '@/api/client/apiResult';
import { findHeaderLogoUrl } from '@/dashboard/websiteFeed/findHeaderLogoUrl';
import { apiPeloriWebsite } from '@/dashboard/websiteFeed/websiteClient';
import { log } from '@/core/log';
import { APPCONFIGupdateDashboardHeaderLogo } from '@/store/sources/appConfigSource';

/**
 * Fetches the website's home page and stores the header logo's address found in it. Silent: a
 * failure, an empty page or a page without the tag keeps the stored address. Never throws.
 */
export async function getDashboardHeaderLogo(): Promise<void> {
  try {
    const response = await apiPeloriWebsite().get('');
    if (!isApiSuccess(response) || typeof response.data !== 'string' || response.data === '')
      return;
    const url = findHeaderLogoUrl(response.data);
    if (url !== undefined) await APPCONFIGupdateDashboardHeaderLogo(url);
  } catch (error) {
    log.error(`[getDashboardHeaderLogo] Error: ${String(error)}`);
  }
}
