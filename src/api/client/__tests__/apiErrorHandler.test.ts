/*
 * Sends one failed response of each kind through two paths: `apiErrorHandler`, which returns a
 * title, message and code, and `logApiFailure`, which writes the failure line. Both are observed
 * through a log sink that collects into `entries`, so each case can check the returned record as
 * well as what was logged.
 */
import { apiErrorHandler } from '@/api/client/apiErrorHandler';
import type { ApiResult } from '@/api/client/apiResult';
import { logApiFailure } from '@/api/client/logApiFailure';
import { log, type LogEntry } from '@/core/log';

/**
 * Starts from a failure without an answer, so a case names only the fields that differ from it.
 */
const result = (partial: Partial<ApiResult>): ApiResult => ({
  ok: false,
  status: undefined,
  data: undefined,
  problem: 'UNKNOWN_ERROR',
  ...partial,
});

let entries: LogEntry[] = [];
let restore: () => void;
beforeEach(() => {
  entries = [];
  restore = log.setSinks([(entry) => entries.push(entry)]);
});
afterEach(() => restore());

/**
 * The tag ends in a space, and the line puts another before the status, so a case without a
 * message shows two spaces in a row. Without a status the bracket is left out but its space stays.
 */
const TAG = '[getMemberStatus] Error: ';

describe('apiErrorHandler and the failure line', () => {
  it.each([
    // problem, response, title, message, code, failure line
    [
      'client error',
      result({
        problem: 'CLIENT_ERROR',
        status: 404,
        data: { message: 'No such member', code: 7 },
      }),
      'Error',
      '{"message":"No such member","code":7}',
      404,
      `${TAG}No such member [404]`,
    ],
    [
      'client error without a body',
      result({ problem: 'CLIENT_ERROR', status: 401 }),
      'Error',
      '',
      401,
      `${TAG} [401]`,
    ],
    [
      'server error',
      result({ problem: 'SERVER_ERROR', status: 503, data: { message: 'down' } }),
      'Server Error',
      '{"message":"down"}',
      503,
      `${TAG}{"message":"down"} [503]`,
    ],
    [
      'time-out',
      result({ problem: 'TIMEOUT_ERROR' }),
      'Timeout',
      "Server didn't respond in time.",
      0,
      `${TAG}Server didn't respond in time. `,
    ],
    [
      'connection error',
      result({ problem: 'CONNECTION_ERROR' }),
      'Connection Error',
      'Server not available, bad dns.',
      0,
      `${TAG}Server not available, bad dns. `,
    ],
    [
      'network error',
      result({ problem: 'NETWORK_ERROR' }),
      'Network Error',
      'Network not available.',
      0,
      `${TAG}Network not available. `,
    ],
    [
      'cancel error',
      result({ problem: 'CANCEL_ERROR' }),
      'Cancelled Request',
      'Request has been cancel.',
      0,
      `${TAG}Request has been cancel. `,
    ],
    ['unknown error, no answer', result({}), 'Error', '', undefined, `${TAG} `],
    [
      'a 204, which counts as failed',
      result({ ok: true, problem: null, status: 204 }),
      'Error',
      '',
      204,
      `${TAG} [204]`,
    ],
  ])('%s', (_name, response, errorTitle, errorMessage, errorCode, line) => {
    expect(apiErrorHandler(response)).toEqual({ errorTitle, errorMessage, errorCode });
    // JSON leaves out undefined fields, so the time-out case logs `Error:
    // {"ok":false,"problem":"TIMEOUT_ERROR"}`.
    expect(entries).toEqual([
      { level: 'info', message: `Error: ${JSON.stringify(response)}`, context: undefined },
    ]);

    // Drops the handler's own info entry, so the check at the end sees only what `logApiFailure`
    // caused.
    entries = [];
    logApiFailure(TAG, response);
    const errors = entries.filter((e) => e.level === 'error');
    expect(errors.map((e) => e.message)).toEqual([line]);
    // A client error speaks with the body's own message, without going through the handler's log.
    expect(entries.some((e) => e.level === 'info')).toBe(response.problem !== 'CLIENT_ERROR');
  });
});
