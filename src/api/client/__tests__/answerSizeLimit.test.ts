/*
 * Runs the HTTP client against a real local server to check how an answer's text is read: JSON is
 * parsed, other text is kept, and text above the size limit fails the request. Each case puts its
 * answer into the shared `body`, which the server returns with status 200 for whatever path is
 * asked.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient, MAX_ANSWER_CHARS } from '@/api/client/httpClient';
import { log, type LogEntry } from '@/core/log';

let server: http.Server;
let body = '';
let base = '';

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The wrapper `{"data":"` and `"}` adds 11 characters, so MAX_ANSWER_CHARS - 10 fillers give
// MAX_ANSWER_CHARS + 1, the shortest text that is refused.
it.each([
  ['JSON within the limit is parsed', '{"data":[1,2]}', { ok: true, data: { data: [1, 2] } }],
  [
    'a text that is not JSON is kept as text',
    '<html>Bad gateway</html>',
    { ok: true, data: '<html>Bad gateway</html>' },
  ],
  [
    'an answer one character over the limit is refused before it is parsed',
    `{"data":"${'x'.repeat(MAX_ANSWER_CHARS - 10)}"}`,
    { ok: false, data: undefined },
  ],
])('%s', async (_case, answer, expected) => {
  body = answer;
  const logs: LogEntry[] = [];
  const restore = log.setSinks([(entry) => logs.push(entry)]);
  try {
    const result = await createHttpClient(base).get('/api/app/getMenu');
    expect(result).toMatchObject(expected);
    const refusals = logs.filter((entry) => /too large to be real/.test(entry.message));
    expect(refusals).toHaveLength(expected.ok ? 0 : 1);
  } finally {
    restore();
  }
});
