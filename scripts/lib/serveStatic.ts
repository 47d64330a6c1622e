import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { BASE_HEADERS } from './webAppHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** The file for a request path: the export's file, else index.html; undefined outside the export. */
function fileFor(base: string, pathname: string): string | undefined {
  const file = path.resolve(base, '.' + pathname);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    if (fs.statSync(file).isFile()) return file;
  } catch {
    // Not in the export: an app address, answered with the app.
  }
  return path.join(base, 'index.html');
}

/**
 * Serves the web export. Unknown paths get index.html, so the app opens at any address; a path
 * never leaves the export folder. A bad address or a failed read is answered, never thrown.
 * Every answer, errors included, carries `headers` (the build's security headers, `webAppHeaders`).
 */
export function serveStatic(
  root: string,
  port: number,
  headers: Readonly<Record<string, string>> = BASE_HEADERS,
): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      if (pathname.includes('\0')) throw new URIError('NUL in path');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = fileFor(base, pathname);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    const stream = fs.createReadStream(file);
    stream.once('open', () => {
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const cache = file.includes(`${path.sep}_expo${path.sep}`)
        ? 'max-age=31536000, immutable'
        : 'no-cache';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      stream.pipe(res);
    });
    stream.once('error', (error: NodeJS.ErrnoException) => {
      if (res.headersSent) res.destroy();
      else res.writeHead(error.code === 'ENOENT' ? 404 : 500).end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
