import { portsOf } from '../../scripts/lib/localEnv';

/** The ports of the stack under test (PELORI_PORT_OFFSET, PORT), as the run started it. */
export const PORTS = portsOf(process.env);

export type Service = 'app' | 'backend' | 'website' | 'collector' | 'identity';

/** Each service's base address, without a trailing slash. */
export const SERVICE_URL: Record<Service, string> = {
  app: `http://127.0.0.1:${PORTS.app}`,
  backend: `http://127.0.0.1:${PORTS.backend}`,
  website: `http://127.0.0.1:${PORTS.website}`,
  collector: `http://127.0.0.1:${PORTS.collector}`,
  identity: `https://127.0.0.1:${PORTS.identity}`,
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches every address of these services under `path` (for routes and URL waits). */
export function addressesOf(services: Service | Service[], path = '/'): RegExp {
  const bases = (Array.isArray(services) ? services : [services]).map(
    (service) => escape(SERVICE_URL[service]) + escape(path),
  );
  return new RegExp(`^(${bases.join('|')})`);
}
