import type { Page } from '@playwright/test';

import { expect } from './test';

export const pickButton = (page: Page) => page.getByRole('button', { name: 'Pick a lucky card' });

/**
 * Replaces the page's random source before the app loads with one that a test can pin. It is
 * pinned only while the cards are dealt: the navigation library makes its route keys from the
 * same source, and a constant would give every screen the same key.
 */
export async function installPinnableRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = Math.random.bind(Math);
    const pinned = window as unknown as { pinnedRandom?: number };
    Math.random = () => pinned.pinnedRandom ?? real();
  });
}

/** Opens the ticket selection with every draw returning `value`: 0 wins every row, 0.999 none. */
export async function dealWithRandom(page: Page, value: number): Promise<void> {
  await page.evaluate((fixed) => {
    (window as unknown as { pinnedRandom?: number }).pinnedRandom = fixed;
  }, value);
  await pickButton(page).click();
  await expect(page.getByRole('heading', { name: 'Pick One' })).toBeVisible();
  await page.evaluate(() => {
    delete (window as unknown as { pinnedRandom?: number }).pinnedRandom;
  });
}
