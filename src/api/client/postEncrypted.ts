import { apiPeloriAppAPI } from '@/api/client/apiPeloriAppAPI';
import type { ApiResult } from '@/api/client/apiResult';
import { buildEnvelopeBody } from '@/api/client/envelope';
import { memberAccessToken } from '@/api/client/memberAccessToken';
import { log } from '@/core/log';

/**
 * Sends one member request: the record (keys in the endpoint's order) enveloped and POSTed as
 * text/plain, with the member's access token as a Bearer credential (the envelope's secrets ship
 * in the app, so only the token proves who asks). When no envelope can be made, or the member has
 * no token (yet), nothing is sent and the caller gets an ordinary failed result, so its failure
 * reaction follows as for any other failure: the backend would only refuse it.
 */
export async function postEncrypted(
  path: string,
  record: Record<string, unknown>,
): Promise<ApiResult> {
  const envelope = await buildEnvelopeBody(record);
  if (!envelope.ok) {
    log.warn(`[envelope] Error: no request sent to ${path}: ${envelope.error}`);
    return { ok: false, status: undefined, data: undefined, problem: 'UNKNOWN_ERROR' };
  }
  const token = await memberAccessToken();
  if (!token) {
    log.warn(`[memberAccess] no request sent to ${path}: the member has no access token`);
    return { ok: false, status: undefined, data: undefined, problem: 'UNKNOWN_ERROR' };
  }
  return apiPeloriAppAPI().post(path, envelope.body, { Authorization: `Bearer ${token}` });
}
