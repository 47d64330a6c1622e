import type { ExpoConfig } from 'expo/config';

/**
 * The build settings, read from PELORI_* environment variables when the app is configured and
 * handed to the app through `extra`. Defaults point at the local stand-in services; secrets have
 * no default and stay empty unless the build is given them (the local scripts generate a set).
 * The local stand-ins read the same variables through these functions, so both sides agree.
 */
export type BuildSettings = {
  apiBackendUrl: string;
  apiWordpressUrl: string;
  auth0Domain: string;
  auth0ClientId: string;
  envelopePassword: string;
  envelopeSalt: string;
  encryptTokenText: string;
  appStoreUrl: string;
  playStoreUrl: string;
  androidId: string;
  /** "firebase", "none", or the address of a local collector ("http://…"). */
  analytics: string;
};

type Env = Record<string, string | undefined>;

/**
 * Ports of the local stack. `PELORI_PORT_OFFSET` shifts them all, so that several stacks
 * (test runs, benchmarks) can run side by side on one machine; offsets at least 12 apart keep
 * their stacks apart. `PORT` names the app's port outright (the offset still shifts the rest).
 */
export function localPorts(env: Env) {
  const offset = Number(env.PELORI_PORT_OFFSET ?? 0) || 0;
  return {
    app: Number(env.PORT) || 8081 + offset,
    backend: 8090 + offset,
    website: 8091 + offset,
    collector: 8092 + offset,
    identity: 8443 + offset,
  };
}

export function readBuildSettings(env: Env): BuildSettings {
  const pick = (name: string, fallback: string) => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  const ports = localPorts(env);
  return {
    apiBackendUrl: pick('PELORI_API_BACKEND_URL', `http://127.0.0.1:${ports.backend}`),
    apiWordpressUrl: pick('PELORI_WEBSITE_URL', `http://127.0.0.1:${ports.website}`),
    auth0Domain: pick('PELORI_AUTH0_DOMAIN', `127.0.0.1:${ports.identity}`),
    auth0ClientId: pick('PELORI_AUTH0_CLIENT_ID', 'PeloriLocalClient000000000000000'),
    envelopePassword: pick('PELORI_ENVELOPE_PASSWORD', ''),
    envelopeSalt: pick('PELORI_ENVELOPE_SALT', ''),
    encryptTokenText: pick('PELORI_ENCRYPT_TOKEN_TEXT', ''),
    appStoreUrl: pick('PELORI_APP_STORE_URL', 'https://apps.apple.com/app/pelori/id0000000000'),
    playStoreUrl: pick(
      'PELORI_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.pelori.member',
    ),
    androidId: pick('PELORI_ANDROID_ID', 'com.pelori.member'),
    analytics: pick('PELORI_ANALYTICS', `http://127.0.0.1:${ports.collector}`),
  };
}

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'pelori',
  slug: 'pelori',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/pelori/icons/icon-black.png',
  android: {
    package: settings.androidId,
    ...(process.env.PELORI_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.PELORI_GOOGLE_SERVICES_FILE }
      : {}),
  },
  ios: { bundleIdentifier: settings.androidId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Pelori' },
  plugins: [
    'expo-sqlite',
    'expo-font',
    'expo-video',
    ['react-native-auth0', { domain: settings.auth0Domain }],
    ...(process.env.PELORI_GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
  ],
  extra: { pelori: settings },
};

export default config;
