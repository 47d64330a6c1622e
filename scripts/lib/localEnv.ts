import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { localPorts } from '../../app.config';

export const ROOT = path.resolve(__dirname, '../..');

const SECRETS_FILE = path.join(ROOT, '.sandbox', 'local-secrets.json');

type Secrets = {
  PELORI_ENVELOPE_PASSWORD: string;
  PELORI_ENVELOPE_SALT: string;
  PELORI_ENCRYPT_TOKEN_TEXT: string;
};

function randomText(length: number, alphabet: string): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The envelope secrets of a local stack. A real build is given them through the environment; a
 * local one makes its own set once, kept outside git, so the app and the stand-in backend agree.
 */
function localSecrets(): Secrets {
  try {
    return JSON.parse(fs.readFileSync(SECRETS_FILE, 'utf8')) as Secrets;
  } catch {
    const secrets: Secrets = {
      PELORI_ENVELOPE_PASSWORD: randomText(8, ALNUM),
      PELORI_ENVELOPE_SALT: randomText(8, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'),
      PELORI_ENCRYPT_TOKEN_TEXT: randomText(15, ALNUM),
    };
    fs.mkdirSync(path.dirname(SECRETS_FILE), { recursive: true });
    fs.writeFileSync(SECRETS_FILE, JSON.stringify(secrets, null, 2), { mode: 0o600 });
    return secrets;
  }
}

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
