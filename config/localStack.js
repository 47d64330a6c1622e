// The local stack: the ports of the app and its stand-in services, and the envelope secrets they
// share. The build configuration, the scripts and the sandbox all read it here, so the three agree
// without one importing another. Plain CommonJS: Expo's config loader requires it untranspiled.
const { randomInt } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Ports of the local stack. `PELORI_PORT_OFFSET` shifts them all, so that several stacks (test
 * runs, benchmarks) can run side by side on one machine; offsets at least 12 apart keep their
 * stacks apart. `PORT` names the app's port outright (the offset still shifts the rest).
 */
function localPorts(env) {
  const offset = Number(env.PELORI_PORT_OFFSET ?? 0) || 0;
  return {
    app: Number(env.PORT) || 8081 + offset,
    backend: 8090 + offset,
    website: 8091 + offset,
    collector: 8092 + offset,
    identity: 8443 + offset,
  };
}

/** The client id the local identity provider registers and a local build signs in with. */
const LOCAL_AUTH0_CLIENT_ID = 'PeloriLocalClient000000000000000';

/** The identity provider's client id in force: the setting, else the local one. */
function auth0ClientIdOf(env) {
  return env.PELORI_AUTH0_CLIENT_ID || LOCAL_AUTH0_CLIENT_ID;
}

/** The backend's audience: member requests carry an access token the identity provider issued for it. */
const LOCAL_API_AUDIENCE = 'https://api.pelori.local/';

/** The backend audience in force: the setting, else the local one. */
function apiAudienceOf(env) {
  return env.PELORI_AUTH0_AUDIENCE || LOCAL_API_AUDIENCE;
}

const SECRETS_FILE = path.join(__dirname, '..', '.sandbox', 'local-secrets.json');
const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length, alphabet) {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

/**
 * The envelope secrets of a local stack. A real build is given them through the environment; a
 * local one makes its own set once, kept outside git (mode 0600), so the app and the stand-in
 * backend agree.
 */
function localSecrets() {
  try {
    return JSON.parse(fs.readFileSync(SECRETS_FILE, 'utf8'));
  } catch {
    const secrets = {
      PELORI_ENVELOPE_PASSWORD: randomText(8, ALNUM),
      PELORI_ENVELOPE_SALT: randomText(8, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'),
      PELORI_ENCRYPT_TOKEN_TEXT: randomText(15, ALNUM),
    };
    fs.mkdirSync(path.dirname(SECRETS_FILE), { recursive: true });
    fs.writeFileSync(SECRETS_FILE, JSON.stringify(secrets, null, 2), { mode: 0o600 });
    return secrets;
  }
}

module.exports = {
  localPorts,
  LOCAL_AUTH0_CLIENT_ID,
  auth0ClientIdOf,
  LOCAL_API_AUDIENCE,
  apiAudienceOf,
  localSecrets,
};
