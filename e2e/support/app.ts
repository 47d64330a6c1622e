import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { addressesOf } from './stack';
import { expect } from './test';

/** Opens the app and waits until the start-up sequence has handed over to the tab screens. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
}

/**
 * Holds the start-up downloads (backend and website) until the returned release is called, so
 * the start screen stays up as long as a test needs it.
 */
export async function holdStartUpDownloads(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(addressesOf(['backend', 'website']), async (route) => {
    await held;
    // The page may be gone by the time the hold ends.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Shakes the phone: a burst of strong `devicemotion` events, as the browser would deliver. */
export async function shake(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 6; i += 1) {
      const x = i % 2 === 0 ? 30 : -30;
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x, y: 30, z: 9.8 },
          acceleration: { x, y: 30, z: 0 },
          interval: 16,
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
  });
}

/** Reads a QR code the way a till's scanner does: from the pixels on screen. */
export async function decodeQrCode(target: Locator): Promise<string> {
  const png = PNG.sync.read(await target.screenshot());
  const result = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  if (!result) throw new Error('No QR code could be read from the screenshot.');
  return result.data;
}
