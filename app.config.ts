import type { ExpoConfig } from 'expo/config';

import { BRANDS, brandOf, type BrandKey } from './config/brands';
import { LOCAL_AUTH0_CLIENT_ID, LOCAL_API_AUDIENCE, localPorts } from './config/localStack';

/**
 * The build settings, read from PELORI_* environment variables when the app is configured and
 * handed to the app through `extra`. Defaults point at the local stand-in services; secrets have
 * no default and stay empty unless the build is given them (the local scripts generate a set).
 * The local stack's ports and client id come from `config/localStack.ts`, which the stand-ins
 * read too, so both sides agree.
 */
export type BuildSettings = {
  /** The brand the build serves (PELORI_BRAND): `pelori` unless told `vesk`. */
  brand: BrandKey;
  /** The app's own address scheme ("pelori://…"): the same screens as the web addresses. */
  scheme: string;
  apiBackendUrl: string;
  apiWordpressUrl: string;
  /**
   * Hosts besides the website's whose pages open inside the app (`PELORI_BRAND_HOSTS`, separated
   * by commas); every other address opens outside the app.
   */
  brandHosts: string[];
  auth0Domain: string;
  auth0ClientId: string;
  /** The backend's API identifier at the identity provider: member requests carry its token. */
  auth0Audience: string;
  envelopePassword: string;
  envelopeSalt: string;
  encryptTokenText: string;
  appStoreUrl: string;
  playStoreUrl: string;
  androidId: string;
  /**
   * "firebase", "none", or the address of a local collector ("http://…"). Without the setting a
   * build uses Firebase when it is given its settings file and otherwise reports nothing; only
   * the local stack's web build is given the local collector (scripts/lib/localEnv.ts).
   */
  analytics: string;
};

type Env = Record<string, string | undefined>;

/** The analytics setting of a build that names none: Firebase when it is configured, else none. */
function defaultAnalytics(env: Env): string {
  if (env.PELORI_GOOGLE_SERVICES_FILE) return 'firebase';
  // Said once per process that reads the configuration, not at every reading of it.
  if (env.PELORI_ANALYTICS_NONE_TOLD !== '1') {
    env.PELORI_ANALYTICS_NONE_TOLD = '1';
    console.warn(
      'Pelori build: neither PELORI_ANALYTICS nor PELORI_GOOGLE_SERVICES_FILE is set, so this build sends no analytics.',
    );
  }
  return 'none';
}

/** Reads the build settings from the environment, with the defaults described above. */
export function readBuildSettings(env: Env): BuildSettings {
  const pick = (name: string, fallback: string) => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  const ports = localPorts(env);
  const brand = brandOf(env);
  const identity = BRANDS[brand];
  return {
    brand,
    scheme: identity.scheme,
    apiBackendUrl: pick('PELORI_API_BACKEND_URL', `http://127.0.0.1:${ports.backend}`),
    apiWordpressUrl: pick('PELORI_WEBSITE_URL', `http://127.0.0.1:${ports.website}`),
    brandHosts: pick('PELORI_BRAND_HOSTS', '')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    auth0Domain: pick('PELORI_AUTH0_DOMAIN', `127.0.0.1:${ports.identity}`),
    auth0ClientId: pick('PELORI_AUTH0_CLIENT_ID', LOCAL_AUTH0_CLIENT_ID),
    auth0Audience: pick('PELORI_AUTH0_AUDIENCE', LOCAL_API_AUDIENCE),
    envelopePassword: pick('PELORI_ENVELOPE_PASSWORD', ''),
    envelopeSalt: pick('PELORI_ENVELOPE_SALT', ''),
    encryptTokenText: pick('PELORI_ENCRYPT_TOKEN_TEXT', ''),
    appStoreUrl: pick('PELORI_APP_STORE_URL', identity.appStoreUrl),
    playStoreUrl: pick(
      'PELORI_PLAY_STORE_URL',
      `https://play.google.com/store/apps/details?id=${identity.applicationId}`,
    ),
    androidId: pick('PELORI_ANDROID_ID', identity.applicationId),
    analytics: env.PELORI_ANALYTICS ? env.PELORI_ANALYTICS : defaultAnalytics(env),
  };
}

const settings = readBuildSettings(process.env);
const brand = BRANDS[settings.brand];
const launcher = (file: string) => `./${brand.launcher}/${file}`;

const config: ExpoConfig = {
  name: brand.name,
  slug: brand.slug,
  scheme: brand.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: launcher('icon.png'),
  android: {
    package: settings.androidId,
    adaptiveIcon: {
      foregroundImage: launcher('adaptive-icon.png'),
      backgroundColor: brand.launcherBackground,
    },
    ...(process.env.PELORI_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.PELORI_GOOGLE_SERVICES_FILE }
      : {}),
  },
  ios: { bundleIdentifier: settings.androidId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: brand.name },
  plugins: [
    'expo-sqlite',
    'expo-font',
    'expo-video',
    [
      'expo-splash-screen',
      {
        image: launcher('splash.png'),
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brand.launcherBackground,
      },
    ],
    ['react-native-auth0', { domain: settings.auth0Domain }],
    ...(process.env.PELORI_GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    pelori: settings,
    // Expo's CLI looks for an Expo Router folder and announces src/app as one; the app has no
    // Expo Router, and naming its root folder here keeps the CLI from guessing.
    router: { root: 'src/app' },
  },
};

export default config;
