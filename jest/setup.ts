// Test-only envelope settings: the app and the local stand-ins read the same variables.
process.env.PELORI_ENVELOPE_PASSWORD ??= 'Jest1234';
process.env.PELORI_ENVELOPE_SALT ??= 'JESTSALT';
process.env.PELORI_ENCRYPT_TOKEN_TEXT ??= 'JestToken123456';
// A brand host besides the local website, for the tests of pages shown inside the app.
process.env.PELORI_BRAND_HOSTS ??= 'pelori.test';
// Unit tests report analytics nowhere; tests of the logger set their own transport.
process.env.PELORI_ANALYTICS ??= 'none';

// The manifest the app reads its build settings from, as app.config.ts makes it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { default: expoConfig } = jest.requireActual('../app.config');
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The development log stays quiet in tests unless asked for; tests that check log lines install
// their own sink.
if (!process.env.PELORI_TEST_LOG) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/log').log.setSinks([]);
}
