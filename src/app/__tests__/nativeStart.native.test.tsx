import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

// The app started as a phone starts it, on the platform of the Jest project (iOS or Android):
// the entry's polyfills and cache opening, the registered root, through start-up to the tabs.
// Only the native modules are stood in for, at their own boundary; everything of the app's own
// native path (`.native` files, quick-crypto's global WebCrypto, the Firebase transport) runs.

// Nothing listens on port 9: every download fails fast, as offline, and start-up goes on.
process.env.PELORI_API_BACKEND_URL = 'http://127.0.0.1:9';
process.env.PELORI_WEBSITE_URL = 'http://127.0.0.1:9';
process.env.PELORI_ANALYTICS = 'firebase';

// quick-crypto installs a global WebCrypto; Node's stands in for its native one.
jest.mock('react-native-quick-crypto', () => ({
  install: () => {
    const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  },
}));

const mockLogged: string[] = [];
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, name: string) => {
    mockLogged.push(name);
    return Promise.resolve();
  },
  logScreenView: (_analytics: unknown, view: { screen_name?: string }) => {
    mockLogged.push(`screen:${view.screen_name ?? ''}`);
    return Promise.resolve();
  },
}));

// The motion sensor behind shake to checkout: no samples arrive.
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The entry's own imports, in its order, then the root the host would start.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@/app/polyfills');
require('@/app/startup/openCacheAtEntry');
const { HeadlessCheck } = require('@/app/HeadlessCheck') as typeof import('@/app/HeadlessCheck');
const { aesEncrypt } = require('@/api/client/envelope') as typeof import('@/api/client/envelope');
const { LINKING } = require('@/navigation/linking') as typeof import('@/navigation/linking');
/* eslint-enable @typescript-eslint/no-require-imports */

it(`starts through the start screen to the tabs on ${Platform.OS}, at the screen of the brand-scheme address it was opened with`, async () => {
  // Opened from "pelori://loyalty_landing": the linking table the web address /loyalty_landing
  // goes through.
  jest.mocked(Linking.getInitialURL).mockResolvedValue('pelori://loyalty_landing');
  render(<HeadlessCheck />);
  const menuTab = await screen.findByTestId('tab-menu_tab', {}, { timeout: 15000 });
  expect(menuTab.props.accessibilityLabel).toBe('Menu');
  const loyaltyTab = screen.getByLabelText('Loyalty');
  await waitFor(() =>
    expect(loyaltyTab.props.accessibilityState).toMatchObject({ selected: true }),
  );
  expect(await screen.findByText('Please login to continue')).toBeTruthy();
  // Analytics went through the Firebase client.
  expect(mockLogged).toContain('screen:loyalty_landing');
});

it('seals an envelope on the native WebCrypto with exactly the bytes of Node’s own cipher', async () => {
  const iv = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint8Array).set(iv);
    return array;
  });
  try {
    const plain = '{"userId":"10001","note":"£ café"}';
    const sealed = await aesEncrypt(plain);
    const key = pbkdf2Sync(
      process.env.PELORI_ENVELOPE_PASSWORD!,
      process.env.PELORI_ENVELOPE_SALT!,
      4000,
      32,
      'sha256',
    );
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const expected = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    expect(sealed).toEqual({
      ok: true,
      envelope: { iv: Buffer.from(iv).toString('hex'), encryptedData: expected.toString('base64') },
    });
  } finally {
    spy.mockRestore();
  }
});

it('takes the brand’s own scheme as the prefix of the linking table', () => {
  expect(LINKING.prefixes).toEqual(['pelori://']);
});
