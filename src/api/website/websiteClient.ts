import { createHttpClient, type HttpClient } from '@/api/client/httpClient';
import { SETTINGS } from '@/core/settings';

/** A client for one request to the brand website: its base address, 10-second time-out, no extra headers. */
export function apiPeloriWebsite(): HttpClient {
  return createHttpClient(SETTINGS.apiWordpressUrl);
}
