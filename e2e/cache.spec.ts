/*
 * Checks which menu the app shows when the backend refuses connections: the stored one after an
 * earlier launch, otherwise the built-in one. The date in the caption tells the two apart.
 */
import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { addressesOf } from './support/stack';
import { expect, test } from './support/test';

const BACKEND = addressesOf('backend');

async function menuVersion(page: Page): Promise<string> {
  await page.getByRole('tab', { name: /Menu/ }).first().click();
  const caption = page.getByText(/^Menu Ver: /);
  await expect(caption).toBeVisible();
  return (await caption.textContent()) ?? '';
}

test('a reload without the backend restores the menu the first launch stored', async ({ page }) => {
  await openApp(page);
  const online = await menuVersion(page);
  expect(online).toBe('Menu Ver: 2024-10-01');

  // Blocked only after the first launch has shown its menu; the same date after the reload
  // therefore can't have come from the backend.
  await page.route(BACKEND, (route) => route.abort('connectionrefused'));
  await page.reload();
  await openApp(page);
  expect(await menuVersion(page)).toBe(online);
});

test('a first launch without the backend stores the built-in menu', async ({ page }) => {
  await page.route(BACKEND, (route) => route.abort('connectionrefused'));
  await openApp(page);
  expect(await menuVersion(page)).toBe('Menu Ver: 2023-09-20');
});
