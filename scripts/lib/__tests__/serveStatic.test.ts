/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { httpCall } from '../../../sandbox/testing/httpCall';
import { serveStatic } from '../serveStatic';

describe('serveStatic', () => {
  let root: string;
  let server: http.Server;
  let base: string;

  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
    fs.writeFileSync(path.join(root, 'index.html'), 'app');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'main.js'), 'code');
    server = await serveStatic(root, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The escape case keeps its slashes as `%2f`: URL parsing would collapse plain `..` segments
  // before the server saw them, whereas these turn into a climbing path only after decoding.
  // `%E0%A4%A` is cut short, so decoding it throws and gives the 400.
  it.each([
    ['a file of the export', '/_expo/main.js', 200, 'code'],
    ['an app address', '/menu_landing', 200, 'app'],
    ['a folder', '/_expo/', 200, 'app'],
    ['a broken percent escape', '/%E0%A4%A', 400, ''],
    ['a NUL byte', '/a%00b', 400, ''],
    ['an escape out of the export', '/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('answers %s without falling over', async (_, address, status, text) => {
    const answer = await httpCall(`${base}${address}`);
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  // Has to stay last, because it deletes the `index.html` that the cases above are answered with
  // from the shared folder.
  it('answers 404 when the export has no index.html', async () => {
    fs.rmSync(path.join(root, 'index.html'));
    expect((await httpCall(`${base}/menu_landing`)).status).toBe(404);
    expect((await httpCall(`${base}/_expo/main.js`)).status).toBe(200);
  });
});
