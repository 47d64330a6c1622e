import type { PROBLEM_CODE } from 'apisauce';

/** Why a request failed, as the client classifies it; null when an answer in 200-299 came. */
export type ApiProblem = PROBLEM_CODE;

/**
 * A backend or website answer as the client hands it to callers. `data` is the parsed JSON body
 * (or the body as received when it is not JSON) and stays `unknown` until a schema has read it.
 */
export type ApiResult = {
  ok: boolean;
  /** The answer's status code; undefined when no answer came. */
  status: number | undefined;
  data: unknown;
  problem: ApiProblem | null;
};

/** A request succeeded only with `ok` and status exactly 200; a 204 or any other 2xx is a failure. */
export function isApiSuccess(response: ApiResult): boolean {
  return response.ok && response.status === 200;
}
