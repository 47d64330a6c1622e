import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const ELSEWHERE = 'Pelori is open in another tab';

test.beforeEach(async ({ request }) => {
  // The built-in menu, so the drink is always there.
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(answer.ok()).toBe(true);
});

const badge = (page: Page) => page.getByTestId('cart-badge').first();

/** Adds one Passion Fruit Green Tea from the menu and waits until the cart counts `count`. */
async function addDrink(page: Page, count: number) {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  const product = page
    .getByTestId('product-details')
    .filter({ has: page.getByRole('button', { name: /^Add To Order, Total/ }) });
  await product.getByRole('button', { name: /^Add To Order, Total/ }).click();
  await expect(product.getByTestId('cart-badge')).toHaveText(String(count));
  await product.getByRole('button', { name: 'Back', exact: true }).click();
}

async function cartCount(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  return (await badge(page).textContent()) ?? '0';
}

test('a second tab waits for "Use here", which moves the data to it; nothing shown as made is lost', async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  await addDrink(first, 1);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert').getByText(ELSEWHERE)).toBeVisible({ timeout: 30000 });
  await expect(second.getByRole('tab', { name: /Menu/ })).toHaveCount(0);
  // The first tab still holds the data and goes on storing.
  await first.bringToFront();
  await addDrink(first, 2);

  await second.bringToFront();
  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(second.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(first.getByRole('alert').getByText(ELSEWHERE)).toBeVisible({ timeout: 30000 });
  expect(await cartCount(second)).toBe('2');
  await addDrink(second, 3);

  // And back: the first tab takes it again and sees the drink the second one added.
  await first.bringToFront();
  await first.getByRole('button', { name: 'Use here' }).click();
  await expect(first.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(second.getByRole('alert').getByText(ELSEWHERE)).toBeVisible({ timeout: 30000 });
  expect(await cartCount(first)).toBe('3');

  await first.close();
  await second.close();
  const again = await context.newPage();
  await openApp(again);
  expect(await cartCount(again)).toBe('3');
});
