import { create } from 'apisauce';

import { apiTimeout, apiTimeoutErrorMessage } from '@/api/client/apiConstants';
import type { ApiResult } from '@/api/client/apiResult';
import { log } from '@/core/log';

type Params = Record<string, string | number>;

/** A client for one request; its operations complete with a result and never throw. */
export type HttpClient = {
  get(path: string, params?: Params): Promise<ApiResult>;
  post(path: string, body: string, headers?: Record<string, string>): Promise<ApiResult>;
};

/**
 * The largest answer read, in characters: 8 Mi. A real menu answer is about 0.2 MB and one at the
 * menu's caps (60 categories of 50 drinks, each category with its full add-on groups) about 2.4 MB;
 * anything bigger than three times that is not a real answer, and reading and storing it would
 * hold the start screen for tens of seconds.
 */
export const MAX_ANSWER_CHARS = 8 * 1024 * 1024;

/**
 * Reads an answer's text: refused (logged, then failing the request) above the limit, before
 * anything parses it; JSON where it parses, the text as it came where it does not.
 */
function readAnswer(this: { url?: string }, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.length > MAX_ANSWER_CHARS) {
    log.warn('[api] Error: the answer is too large to be real; it is refused', {
      path: this.url,
      chars: data.length,
    });
    throw new Error('answer too large');
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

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
    // The text is read here, so the limit holds in the browser too (axios enforces
    // `maxContentLength` in Node only, where it also stops the download early).
    responseType: 'text',
    transformResponse: [readAnswer],
    maxContentLength: MAX_ANSWER_CHARS * 4,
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
