import { MESSAGE_FAILED_RETRIEVE_DATA } from '@/api/client/apiConstants';
import { isApiSuccess, type ApiResult } from '@/api/client/apiResult';
import { logApiFailure } from '@/api/client/logApiFailure';
import { postEncrypted } from '@/api/client/postEncrypted';
import { log } from '@/core/log';
import { LoadingCover } from '@/overlays/loadingCover/LoadingCover';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { MemberSource } from '@/store/sources/memberSource';

export type MemberRequest = {
  path: string;
  /** The request record; its keys go out in this order. */
  record: Record<string, string | number>;
  busyKey: string;
  /** Log tag of the failure line, e.g. "[getMemberStatus] Error: ". */
  tag: string;
  toastOnFailure: boolean;
  /**
   * The answer is stored in the member source: drop it if the member signed out (or another one
   * signed in) while it was on its way, so it never lands in someone else's record.
   */
  storesMemberData?: boolean;
};

/**
 * Sends one member request under its busy key and gives the successful answer's body, or
 * undefined after the failure has been handled (toast where the endpoint shows one, then the log
 * line). The overlay is released before anything is done with the answer, whatever happens; an
 * answer meant for the member source is dropped when the signed-in member changed meanwhile.
 */
export async function sendMemberRequest(
  request: MemberRequest,
): Promise<{ body: unknown } | undefined> {
  const sentFor = MemberSource.get().auth0Id;
  LoadingCover.show(request.busyKey);
  let response: ApiResult;
  try {
    response = await postEncrypted(request.path, request.record);
  } catch (error) {
    // The client never throws by contract; this keeps the overlay from sticking if it ever does.
    log.error(`${request.tag}${error instanceof Error ? error.message : 'request failed'} `);
    response = { ok: false, status: undefined, data: undefined, problem: 'UNKNOWN_ERROR' };
  } finally {
    LoadingCover.hide(request.busyKey);
  }
  if (request.storesMemberData && MemberSource.get().auth0Id !== sentFor) {
    log.info(`${request.tag.replace(' Error: ', '')} answer dropped: the member changed meanwhile`);
    return undefined;
  }
  if (isApiSuccess(response)) return { body: response.data };
  if (request.toastOnFailure) ToastBox.show({ message: MESSAGE_FAILED_RETRIEVE_DATA });
  logApiFailure(request.tag, response);
  return undefined;
}

/**
 * Whether a list answer may replace the stored list: one line when it held entries that could not
 * be used or went past the limit, and one when it is no usable list at all (the stored list stays).
 */
export function acceptListReading(
  name: string,
  reading: { dropped: number; received: number; usable: boolean },
): boolean {
  if (!reading.usable) {
    log.warn(`[${name}] the answer holds no usable list; keeping the stored one`);
    return false;
  }
  if (reading.dropped > 0) {
    log.warn(`[${name}] kept ${reading.received - reading.dropped} of ${reading.received} entries`);
  }
  return true;
}
