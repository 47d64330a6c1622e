import { create } from 'apisauce';

import { apiTimeout, apiTimeoutErrorMessage } from '@/api/client/apiConstants';
import type { ApiResult } from '@/api/client/apiResult';

type Params = Record<string, string | number>;

/** A client for one request; its operations complete with a result and never throw. */
export type HttpClient = {
  get(path: string, params?: Params): Promise<ApiResult>;
  post(path: string, body: string, headers?: Record<string, string>): Promise<ApiResult>;
};

/** Bodies above this size are refused instead of being parsed (outside input, Node adapter only). */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

type RawResponse = {
  ok: boolean;
  status?: number | null;
  data?: unknown;
  problem: ApiResult['problem'];
};

function toResult(raw: RawResponse): ApiResult {
  return {
    ok: raw.ok,
    status: typeof raw.status === 'number' && raw.status > 0 ? raw.status : undefined,
    data: raw.data ?? undefined,
    problem: raw.problem ?? null,
  };
}

const UNKNOWN_FAILURE: ApiResult = {
  ok: false,
  status: undefined,
  data: undefined,
  problem: 'UNKNOWN_ERROR',
};

/**
 * Builds a client on apisauce with the shared time-out and its message. Every failure, thrown or
 * not, is expressed in `ok`, `status` and `problem`.
 */
export function createHttpClient(
  baseURL: string,
  headers: Record<string, string> = {},
): HttpClient {
  const api = create({
    baseURL,
    timeout: apiTimeout,
    timeoutErrorMessage: apiTimeoutErrorMessage,
    headers,
    maxContentLength: MAX_BODY_BYTES,
  });
  return {
    async get(path, params) {
      try {
        return toResult(await api.get<unknown>(path, params));
      } catch {
        return UNKNOWN_FAILURE;
      }
    },
    async post(path, body, extraHeaders = {}) {
      try {
        return toResult(
          await api.post<unknown>(path, body, {
            headers: { ...extraHeaders, 'Content-Type': 'text/plain' },
          }),
        );
      } catch {
        return UNKNOWN_FAILURE;
      }
    },
  };
}
