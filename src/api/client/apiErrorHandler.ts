import type { ApiResult } from '@/api/client/apiResult';
import { log } from '@/core/log';

/** How a failure is described: a title, a message and a code (the status, or 0 without one). */
export type ApiErrorRecord = {
  errorTitle: string;
  errorMessage: string;
  errorCode: number | undefined;
};

/** The body as compact JSON text; the empty text when there is none. */
function bodyText(data: unknown): string {
  if (data === undefined) return '';
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

/**
 * Maps a failed response to its title, message and code, and writes the response to the log.
 * Only the result record is logged: it never carries request headers, the body sent or a key.
 */
export function apiErrorHandler(response: ApiResult): ApiErrorRecord {
  log.info(`Error: ${bodyText(response)}`);
  switch (response.problem) {
    /** The backend refused the request (4xx). */
    case 'CLIENT_ERROR':
      return {
        errorTitle: 'Error',
        errorMessage: bodyText(response.data),
        errorCode: response.status,
      };
    /** The backend failed while answering (5xx). */
    case 'SERVER_ERROR':
      return {
        errorTitle: 'Server Error',
        errorMessage: bodyText(response.data),
        errorCode: response.status,
      };
    /** No answer within the time-out. */
    case 'TIMEOUT_ERROR':
      return {
        errorTitle: 'Timeout',
        errorMessage: "Server didn't respond in time.",
        errorCode: 0,
      };
    /** The server could not be reached (name not resolved, connection refused). */
    case 'CONNECTION_ERROR':
      return {
        errorTitle: 'Connection Error',
        errorMessage: 'Server not available, bad dns.',
        errorCode: 0,
      };
    /** The device has no network (in a browser also a refused or cross-origin request). */
    case 'NETWORK_ERROR':
      return { errorTitle: 'Network Error', errorMessage: 'Network not available.', errorCode: 0 };
    /** The request was cancelled. */
    case 'CANCEL_ERROR':
      return {
        errorTitle: 'Cancelled Request',
        errorMessage: 'Request has been cancel.',
        errorCode: 0,
      };
    /** Anything else, and a 2xx that still counts as failed (e.g. 204). */
    case 'UNKNOWN_ERROR':
    case null:
      return { errorTitle: 'Error', errorMessage: '', errorCode: response.status };
  }
}
