/*
 * Checks that a menu address never strands the customer, whether it is opened directly or reloaded
 * while its screen shows. `MENU_STACK` pairs each address with the steps that reach it inside the
 * app, and one test is generated per pair. The last test pins where a product address leads.
 */
import type { Page } from '@playwright/test';

import { openApp, shake } from './support/app';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

/** Every test starts from the built-in menu: the backend's menu answer is refused. */
test.beforeEach(async ({ request }) => {
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  // If the fault was not accepted, the test stops here instead of running on against the backend's
  // menu.
  expect(answer.ok()).toBe(true);
});

/** The screen frame's floating back button or the tab bar: a way off the screen is shown. */
async function expectScreenThatCanBeLeft(page: Page) {
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const tabBar = page.getByRole('tab', { name: 'Menu', exact: true });
  // Both ways off may be present at once; `first()` keeps the locator from failing on two matches.
  // Awaiting one of them also gives the two absence checks below a drawn screen to look at.
  await expect(back.or(tabBar).first()).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

const menuTab = (page: Page) => page.getByRole('tab', { name: 'Menu', exact: true });
const openProduct = async (page: Page) => {
  await menuTab(page).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
};

/** How a customer reaches each screen of the menu stack in the app. */
const MENU_STACK: [address: string, reach: (page: Page) => Promise<void>][] = [
  ['/menu_products_details', openProduct],
  [
    '/menu_cart_summary',
    async (page) => {
      await openProduct(page);
      await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
      await page.getByRole('button', { name: 'Cart, 1 items', exact: true }).click();
    },
  ],
  [
    '/menu_search_product',
    async (page) => {
      await menuTab(page).click();
      await page.getByRole('search', { name: 'Search for your favourite drink' }).click();
    },
  ],
  ['/menu_checkout_qr_code', (page) => shake(page)],
];

for (const [address, reach] of MENU_STACK) {
  test(`${address}, opened directly or reloaded while shown, ends on a screen that can be left`, async ({
    page,
  }) => {
    // Once a dialog listener is registered it must answer each dialog, or the page stays blocked.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(address);
    await expectScreenThatCanBeLeft(page);

    await openApp(page);
    await reach(page);
    // The optional query lets an address carry parameters: the shake, for one, ends on
    // `/menu_checkout_qr_code?isQuickCheckout=true`.
    await expect(page).toHaveURL(new RegExp(`${address}(\\?.*)?$`));
    await page.reload();
    await expectScreenThatCanBeLeft(page);
  });
}

test('a product address opens the menu landing, where the product can be chosen', async ({
  page,
}) => {
  await page.goto('/menu_products_details');
  await expect(page).toHaveURL(/\/menu_landing$/, { timeout: 30000 });
  await expect(menuTab(page)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Add To Order, Total/ })).toBeVisible();
});
