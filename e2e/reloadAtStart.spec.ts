/*
 * Holds back the start-up downloads to keep the start screen up, and checks that the opened path
 * survives both that wait and a reload during it.
 */
import { holdStartUpDownloads } from './support/app';
import { expect, test } from './support/test';

test('a reload while the start screen shows keeps the address the app was opened at', async ({
  page,
}) => {
  const opened = '/menu_cart_summary';
  let release = await holdStartUpDownloads(page);
  await page.goto(opened);
  await expect(page.getByText('Loading...')).toBeVisible();
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(opened);

  release();
  // Clears the page's route handlers, ignoring errors of those still running, so the second hold
  // starts afresh.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  release = await holdStartUpDownloads(page);
  await page.reload();
  await expect(page.getByText('Loading...')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(opened);
  release();
  await expect(page.getByRole('heading', { name: /^My Order/ })).toBeVisible({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe(opened);
});
