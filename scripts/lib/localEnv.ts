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
