/*
 * Checks both brands' share texts and then, with one test per picture found under the image
 * folder, that a file's leading bytes match its extension.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { CLIENT_CONFIG } from '@/core/brand';
import { SETTINGS } from '@/core/settings';

it('builds the Pelori share text from the store pages', () => {
  expect(CLIENT_CONFIG.pelori.tellAFriendsLink).toBe(
    'Checkout out our new Pelori app.\n\n' +
      `Download it for free on the App Store at ${SETTINGS.appStoreUrl} or the Play Store at ${SETTINGS.playStoreUrl}`,
  );
  expect(CLIENT_CONFIG.vesk.tellAFriendsLink).toBe('');
});

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const imagesFolder = join(__dirname, '../../../../assets/images');
const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
};

it.each(filesUnder(imagesFolder).map((path) => [relative(imagesFolder, path), path]))(
  'stores %s in the format its name says',
  (_, path) => {
    // The extension is the text after the last dot, matched by case, so a name ending in `.JPG` or
    // `.jpeg` finds no entry and fails on the next check instead of being skipped.
    const signature = SIGNATURES[path.split('.').pop() ?? ''];
    expect(signature).toBeDefined();
    expect([...readFileSync(path).subarray(0, signature!.length)]).toEqual(signature);
  },
);
