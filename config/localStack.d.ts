/**
 * Types the ports, identity settings and envelope secrets of a local stack.
 */
type Env = Record<string, string | undefined>;

export type LocalPorts = {
  app: number;
  backend: number;
  website: number;
  collector: number;
  identity: number;
};

export type EnvelopeSecrets = {
  PELORI_ENVELOPE_PASSWORD: string;
  PELORI_ENVELOPE_SALT: string;
  PELORI_ENCRYPT_TOKEN_TEXT: string;
};

/**
 * PELORI_PORT_OFFSET=12 gives backend 8102; non-numeric offsets count as 0.
 */
export function localPorts(env: Env): LocalPorts;
export const LOCAL_AUTH0_CLIENT_ID: string;
export function auth0ClientIdOf(env: Env): string;
export const LOCAL_API_AUDIENCE: string;
export function apiAudienceOf(env: Env): string;
/**
 * A secrets file that can't be read or parsed is replaced by a newly generated set.
 */
export function localSecrets(): EnvelopeSecrets;
