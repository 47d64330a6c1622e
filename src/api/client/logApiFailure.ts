import { apiErrorHandler } from '@/api/client/apiErrorHandler';
import type { ApiResult } from '@/api/client/apiResult';
import { log } from '@/core/log';

function codePart(code: number | undefined): string {
  return code !== undefined && code > 0 ? `[${code}]` : '';
}

function bodyMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('message' in data)) return '';
  const { message } = data as { message: unknown };
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/**
 * Writes the one failure line of an endpoint, e.g. "[getMemberStatus] Error: <message> [404]".
 * A client error speaks with the body's own `message`; every other failure goes through
 * `apiErrorHandler`. Without a code the line ends in the space before it.
 */
export function logApiFailure(tag: string, response: ApiResult): void {
  if (response.problem === 'CLIENT_ERROR') {
    log.error(`${tag}${bodyMessage(response.data)} ${codePart(response.status)}`);
    return;
  }
  const { errorMessage, errorCode } = apiErrorHandler(response);
  log.error(`${tag}${errorMessage} ${codePart(errorCode)}`);
}
