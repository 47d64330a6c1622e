/*
 * Posts correctly encrypted requests with a matching token to a running backend, so only the
 * access rule of the route decides the status. One backend serves the whole table, and each case
 * registers its route after the server has started, which works because routes are looked up per
 * request.
 */
import { createHash } from 'node:crypto';

import { httpCall } from '../../testing/httpCall';
import { nodeEnvelope } from '../../testing/nodeEnvelope';
import { registerEncryptedRoute, startBackend, type EncryptedRouteHandler } from '..';
import type { RunningServer } from '../../lib/http';
import type { RouteAccess } from '../encryptedRoutes';

const secrets = { password: 'Pa55word', salt: 'SALTSALT', tokenText: 'abcdefghij12345' };

const envelope = (record: unknown) => nodeEnvelope(record, secrets);

const answered: EncryptedRouteHandler = () => ({ status: 200, json: { result: 1, data: 'open' } });

let backend: RunningServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startBackend({ port: 0, appOrigins: [], secrets, website: 'http://x.test' });
});
afterAll(() => backend.close());

const post = (path: string) =>
  httpCall(`http://127.0.0.1:${backend.port}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'text/plain',
      x_encrypt_token: createHash('md5').update(secrets.tokenText).digest('hex'),
    },
    body: envelope({ userId: '10001' }),
  });

describe('encrypted routes', () => {
  it.each([
    ['declares no access rule', undefined, 403],
    ['declares an unknown rule', 'staff', 403],
    ['is for members (no identity provider trusted here)', 'member', 401],
    ['is open', 'open', 200],
  ])('a route that %s answers %i', async (_name, access, status) => {
    // A path per case keeps the registrations apart, since registering the same path again
    // replaces the earlier route.
    const path = `/api/app/other/${String(access)}`;
    // The cast lets undefined and 'staff' past the compiler, so both reach the default branch that
    // answers 403.
    registerEncryptedRoute(path, access as RouteAccess, answered);
    expect((await post(path)).status).toBe(status);
  });
});
