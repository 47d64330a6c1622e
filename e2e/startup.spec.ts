import { holdStartUpDownloads } from './support/app';
import { addressesOf } from './support/stack';
import { expect, test } from './support/test';

test('the start screen shows the banner and "Loading...", then hands over to the tabs', async ({
  page,
}) => {
  // The start screen stays up while the downloads are held; going back from a screen after
  // start-up is covered in navigation.spec.
  const release = await holdStartUpDownloads(page);
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Pelori' }).first()).toBeVisible();
  // The spinner turns by a CSS animation, which leaves the main thread to the start-up.
  const turning = await page
    .getByRole('progressbar', { name: 'Loading' })
    .first()
    .evaluate((spinner) => spinner.getAnimations().map((animation) => animation.playState));
  expect(turning).toEqual(['running']);
  release();

  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test('a first launch with nothing reachable still reaches the tabs', async ({ page }) => {
  await page.route(addressesOf(['backend', 'website']), (route) =>
    route.abort('connectionrefused'),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
});
