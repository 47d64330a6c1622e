import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

/** What a route answers: a status and a JSON body, or a raw body with its own content type. */
export type Answer =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; text: string | Buffer; contentType: string; headers?: Record<string, string> }
  | { status: number; headers?: Record<string, string> };

export type RequestInfo = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
};

export type Handler = (request: RequestInfo) => Answer | Promise<Answer>;

/** Bodies above this are refused with 413; nothing the app sends comes near it. */
export const MAX_BODY_BYTES = 256 * 1024;

export function json(status: number, body: unknown): Answer {
  return { status, json: body };
}

/** Reads a request body as UTF-8, or undefined when it is larger than `maxBytes`. */
export function readBody(
  request: IncomingMessage,
  maxBytes = MAX_BODY_BYTES,
): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Writes an answer; extra headers (CORS) were set on the response before. */
export function send(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...answer.headers };
  if ('json' in answer) {
    response.writeHead(answer.status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
    });
    response.end(JSON.stringify(answer.json));
  } else if ('text' in answer) {
    response.writeHead(answer.status, { ...headers, 'Content-Type': answer.contentType });
    response.end(answer.text);
  } else {
    response.writeHead(answer.status, headers).end();
  }
}

export type RunningServer = { port: number; close(): Promise<void> };

/** Listens on 127.0.0.1:`port` and resolves once bound; `close` also ends held (hanging) answers. */
export function listen(name: string, port: number, server: Server): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      console.log(`[${name}] listening on http://127.0.0.1:${bound}`);
      resolve({
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export { createServer };
