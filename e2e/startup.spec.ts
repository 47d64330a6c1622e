import { addressesOf } from './support/stack';
import { expect, test } from './support/test';

const OUTSIDE_PARTIES = addressesOf(['backend', 'website']);

test('the start screen shows the banner and "Loading...", then hands over to the tabs for good', async ({
  page,
}) => {
  // Hold the downloads back a little so the start screen can be seen.
  await page.route(OUTSIDE_PARTIES, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Pelori' }).first()).toBeVisible();

  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Loading...')).toHaveCount(0);

  await page.goBack().catch(() => undefined);
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test('a first launch with nothing reachable still reaches the tabs', async ({ page }) => {
  await page.route(OUTSIDE_PARTIES, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
});
