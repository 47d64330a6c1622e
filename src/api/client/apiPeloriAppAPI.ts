import { APP_VERSION } from '@/core/appVersion';
import { X_ENCRYPT_TOKEN } from '@/api/client/encryptToken';
import { createHttpClient, type HttpClient } from '@/api/client/httpClient';
import { SETTINGS } from '@/core/settings';

/** Base URL of every backend request: the active brand's backend address, a build setting. */
export const PELORIAPI_URL: string = SETTINGS.apiBackendUrl;

/**
 * A backend client for one request: base URL, the 10-second time-out and the two fixed headers
 * (`x_encrypt_token`, `x_app_version`). Nothing of it outlives the request.
 */
export function apiPeloriAppAPI(): HttpClient {
  return createHttpClient(PELORIAPI_URL, {
    x_encrypt_token: X_ENCRYPT_TOKEN,
    x_app_version: APP_VERSION,
  });
}
