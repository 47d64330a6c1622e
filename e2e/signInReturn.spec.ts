/*
 * Checks that the screens beneath the checkout survive a sign-in that leaves the app and loads it
 * again. The test fills the cart, opens the checkout from it and signs in, then goes Back through
 * cart, product and menu. That is the reverse of the order in which they were opened, so the steps
 * depend on one another.
 */
import { decodeQrCode, openApp } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const APP = addressesOf('app');

// The automatic `cleanSandbox` fixture resets the backend before this hook runs, so the fault
// outlasts the reset and the menu request is answered with a 500 throughout the test.
test.beforeEach(async ({ request }) => {
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  // Without this check, a refused fault would let the test pass against a working menu.
  expect(answer.ok()).toBe(true);
});

test('signing in at the checkout brings back the code with the cart summary beneath it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  // Matches the start of the name, since the total follows it, as in 'Add To Order, Total £ 4.99'.
  const add = page.getByRole('button', { name: /^Add To Order, Total/ });
  // A tap during the "Adding"/"Added" flash is ignored: the second waits for the button to come back.
  await add.click();
  await expect(add.getByText('Add To Order', { exact: true })).toBeVisible();
  await add.click();
  await page.getByRole('button', { name: 'Cart, 2 items', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Order (2)' })).toBeVisible();

  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  await page.getByRole('button', { name: 'Login / Sign Up' }).click();
  await page.getByLabel('Email').fill('member@pelori.test');
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL(APP);

  const code = page.getByTestId('checkout-qr-code');
  await expect(code).toBeVisible({ timeout: 30000 });
  expect((await decodeQrCode(code)).split('#')[2]).toBe('10001');
  await expect(page.getByTestId('login-cover')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Order (2)' })).toBeVisible();
  // Two taps on the same product make two rows, 0 and 1, not one row with a quantity.
  await expect(page.getByTestId('basket-item-0')).toContainText('Passion Fruit Green Tea');
  await expect(page.getByTestId('basket-item-1')).toContainText('Passion Fruit Green Tea');
  await expect(page.getByTestId('checkout-qr-code')).toHaveCount(0);

  // Below it, as on the phone, the product screen the cart was opened from, drawn again from
  // its kept data, and below that the menu landing on the Menu tab.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/menu_products_details$/);
  await expect(page.getByRole('button', { name: 'Add To Order, Total £ 4.99' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/menu_landing$/);
  await expect(page.getByRole('tab', { name: 'Menu', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
