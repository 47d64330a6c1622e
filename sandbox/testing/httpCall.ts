import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

/** An answer as `httpCall` reads it. */
export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
};

/**
 * One plain node:http request, for tests and tools: Jest's React Native preset replaces the
 * global fetch. Rejects on a network error or when no answer comes within `timeoutMs`.
 */
export function httpCall(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    timeoutMs?: number;
    /** HTTPS only: accept the local identity stand-in's self-signed certificate (tests only). */
    localCertificate?: boolean;
  } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const options = {
      method: init.method ?? 'GET',
      headers: init.headers,
      timeout: init.timeoutMs ?? 5000,
    };
    const secure = url.startsWith('https:');
    const request = secure ? httpsRequest : httpRequest;
    const req = request(
      url,
      secure && init.localCertificate ? { ...options, rejectUnauthorized: false } : options,
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(init.body);
  });
}
