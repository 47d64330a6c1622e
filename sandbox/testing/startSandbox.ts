import { localPorts } from '../../config/localStack';
import type { Fault, LoggedRequest } from '../lib/service';
import { httpCall } from './httpCall';
import { startSandboxProcess } from './sandboxProcess';

export type SandboxService = 'backend' | 'website';

/** A running sandbox started by a test, with its addresses and the admin API. */
export type RunningSandbox = {
  backendUrl: string;
  websiteUrl: string;
  /** Puts a fault on one path of a service until reset (or for `times` requests). */
  fault(service: SandboxService, path: string, fault: Fault): Promise<void>;
  /** The requests a service received (optionally for one path), oldest first. */
  requests(service: SandboxService, path?: string): Promise<LoggedRequest[]>;
  /**
   * A signed access token of the identity stand-in for `sub` (only with `withIdentity`); `aud`
   * and `ttl` (seconds, negative for one already expired) make wrong ones.
   */
  accessToken(sub: string, options?: { aud?: string; ttl?: number }): Promise<string>;
  /** Clears faults and request logs of both services. */
  reset(): Promise<void>;
  stop(): Promise<void>;
};

/**
 * Starts `tsx sandbox/main.ts` as a child process on the ports of `portOffset` and resolves once it
 * is ready. Only the backend and the website are started unless `withAll` is set; `withIdentity`
 * adds the identity provider with its test-token route, for tests of member requests. The
 * envelope settings are taken from this process's environment (Jest's setup sets them).
 */
export async function startSandbox({
  portOffset,
  withAll = false,
  withIdentity = false,
  timeoutMs = 30_000,
}: {
  portOffset: number;
  withAll?: boolean;
  withIdentity?: boolean;
  timeoutMs?: number;
}): Promise<RunningSandbox> {
  const skipped = withAll ? '' : withIdentity ? 'collector' : 'collector,identity';
  const env = {
    ...process.env,
    PELORI_PORT_OFFSET: String(portOffset),
    PELORI_SANDBOX_SKIP: skipped,
    PELORI_SANDBOX_TEST_TOKENS: withIdentity ? '1' : '',
  };
  const ports = localPorts(env);
  const sandbox = await startSandboxProcess({ env, timeoutMs });

  const base = {
    backend: `http://127.0.0.1:${ports.backend}`,
    website: `http://127.0.0.1:${ports.website}`,
  };
  const admin = async (service: SandboxService, route: string, method = 'GET', body?: unknown) => {
    const answer = await httpCall(`${base[service]}/__sandbox/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status !== 200)
      throw new Error(`sandbox admin ${route}: ${answer.status} ${answer.text}`);
    return JSON.parse(answer.text) as unknown;
  };

  return {
    backendUrl: base.backend,
    websiteUrl: base.website,
    async fault(service, faultPath, fault) {
      await admin(service, 'fault', 'POST', { path: faultPath, ...fault });
    },
    async requests(service, onlyPath) {
      const query = onlyPath ? `?path=${encodeURIComponent(onlyPath)}` : '';
      return (await admin(service, `requests${query}`)) as LoggedRequest[];
    },
    async accessToken(sub, options = {}) {
      const query = new URLSearchParams({ sub });
      if (options.aud !== undefined) query.set('aud', options.aud);
      if (options.ttl !== undefined) query.set('ttl', String(options.ttl));
      const answer = await httpCall(
        `https://127.0.0.1:${ports.identity}/__sandbox/accessToken?${query.toString()}`,
        { method: 'POST', localCertificate: true },
      );
      if (answer.status !== 200) throw new Error(`test token: ${answer.status} ${answer.text}`);
      return answer.text;
    },
    async reset() {
      await Promise.all([admin('backend', 'reset', 'POST'), admin('website', 'reset', 'POST')]);
    },
    stop: sandbox.stop,
  };
}
