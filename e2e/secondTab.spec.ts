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

const MEMBER_API = `${SERVICE_URL.backend}/api/app/member/`;

/** Signs Mia in through the Loyalty tab and the hosted page. */
async function signInMia(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Loyalty', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email').fill('member@pelori.test');
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible({ timeout: 30000 });
}

/**
 * Right after the tabs appear, offers a reward code to the backend from the cart's promo
 * popover, and closes the popover with "Cancel" once the answer is shown.
 */
async function redeemRewardCode(page: Page, code: string, answer: RegExp) {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-landing').getByTestId('cart-button').click();
  await page.getByRole('button', { name: 'Apply a promo code' }).click();
  const popover = page.getByTestId('promo-code-popover');
  await page.getByLabel('Enter the code here').fill(code);
  await popover.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText(answer)).toBeVisible({ timeout: 30000 });
  if (await popover.isVisible()) {
    await popover.getByRole('button', { name: 'Cancel' }).click({ timeout: 15000 });
    await expect(popover).toHaveCount(0);
  }
}

test('a signed-in member moved to another tab with "Use here", and back, sends member requests only with her token', async ({
  context,
}) => {
  test.setTimeout(120000);
  const unauthorised: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith(MEMBER_API) && request.method() === 'POST') {
      if (!request.headers().authorization) unauthorised.push(request.url());
    }
  });
  const first = await context.newPage();
  await signInMia(first);

  // The new tab has no token of its own (the identity client keeps them in the page's memory).
  const second = await context.newPage();
  await second.goto('/');
  await second.getByRole('button', { name: 'Use here' }).click({ timeout: 30000 });
  await expect(second.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await redeemRewardCode(second, 'NOSUCHCODE', /^Promo code unavailable\. Please try again\.$/);

  // The first tab came back without its tokens when it gave the data away. Once its tabs are
  // back, it resumes her session through the provider: the page goes there and loads again.
  await first.bringToFront();
  const resumed = first.waitForEvent('load', { timeout: 30000 });
  await first.getByRole('button', { name: 'Use here' }).click();
  await resumed;
  await expect(first.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await redeemRewardCode(first, 'FRIEND2024', /^Reward has been redeemed successfully/);
  await first.getByRole('button', { name: 'OK', exact: true }).click();

  expect(unauthorised, 'member requests sent without a token').toEqual([]);
});
