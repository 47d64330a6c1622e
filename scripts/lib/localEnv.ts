import path from 'node:path';

import { localPorts, localSecrets } from '../../config/localStack';

export const ROOT = path.resolve(__dirname, '../..');

/** The environment of a local stack: the caller's settings win over the generated secrets. */
export function localEnv(overrides: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...localSecrets(),
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...overrides,
  };
  return env;
}

/** The ports of a local stack (`PORT` moves the app, `PELORI_PORT_OFFSET` shifts them all). */
export function portsOf(env: NodeJS.ProcessEnv) {
  return localPorts(env);
}

/**
 * The environment of the local stack's web app: it reports to the stand-in collector unless the
 * caller names another transport. Native builds are never pointed at it: on a phone 127.0.0.1 is
 * the phone itself.
 */
export function localWebEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  if (env.PELORI_ANALYTICS) return env;
  return { ...env, PELORI_ANALYTICS: `http://127.0.0.1:${localPorts(env).collector}` };
}
