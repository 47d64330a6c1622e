/*
 * Walks the Vesk build in a real browser page against the local backend, with no mocks inside the
 * app. Two of the paths first post to the backend's `/__sandbox/` routes, a failing menu or a
 * reward level, and then open the app, so the state is in place before its first request. The
 * member card tests share a sign-in helper; the menu and stores tests run as a guest.
 */
import type { Page } from '@playwright/test';

import { openApp } from '../support/app';
import { signInOnHostedPage } from '../support/member';
import { SERVICE_URL } from '../support/stack';
import { expect, test } from '../support/test';

// The Vesk build (PELORI_BRAND=vesk) against the same stand-ins: its own menu, card, stores and
// profile. `npm test` builds it and runs this folder alone.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signs Mia in from the Loyalty tab, her status answering with `rewardLevel`. */
async function signInWithLevel(page: Page, rewardLevel: string) {
  // Set before the app opens, so the status fetched after login already carries this level.
  const answer = await page.request.post(`${SERVICE_URL.backend}/__sandbox/rewardLevel`, {
    data: { userId: '10001', rewardLevel },
  });
  expect(answer.ok()).toBe(true);
  await openApp(page);
  await tab(page, 'Loyalty').click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnHostedPage(page, 'member@pelori.test');
  await expect(page.getByText('Welcome Back,')).toBeVisible({ timeout: 30000 });
}

test('the Vesk build shows its own built-in menu when the menu download fails', async ({
  page,
}) => {
  // The failure has to be in place before `openApp`, or a menu fetched at startup could arrive
  // intact.
  const fault = await page.request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(fault.ok()).toBe(true);
  await openApp(page);
  await tab(page, 'Menu').click();
  await expect(page.getByText('Espresso', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Flat White', { exact: true })).toBeVisible();
  // Nothing of the Pelori menu.
  await expect(page.getByText(/Milk Tea/)).toHaveCount(0);
});

test.describe('the Vesk member card', () => {
  for (const [rewardLevel, tier, label] of [
    ['Vesk Green', 1, 'Green'],
    ['Vesk Gold', 2, 'Brown'],
    ['Vesk Black', 3, 'Black'],
  ] as const) {
    test(`level "${rewardLevel}" shows tier ${tier}, "${label}"`, async ({ page }) => {
      await signInWithLevel(page, rewardLevel);
      const card = page.getByTestId('member-card');
      // The label is not always the level's own word: "Vesk Gold" must read "Vesk Brown". The
      // anchors refuse any longer text.
      await expect(card.getByText(new RegExp(`^Vesk\\s+${label}$`))).toBeVisible();
      await expect(card.getByTestId(`member-card-tier-${tier}`)).toBeVisible();
    });
  }
});

test('the Vesk stores tab lists the shops, and the profile has no "Tell a friend"', async ({
  page,
}) => {
  await openApp(page);
  // A guest's dashboard shows the brand's first tier.
  await expect(page.getByRole('button', { name: 'Vesk Green 0 / 0' })).toBeVisible();
  await tab(page, 'Stores').click();
  await expect(page.getByRole('heading', { name: 'Stores Locator' })).toBeVisible();
  const cards = page.getByTestId('store-card');
  await expect(cards.first()).toBeVisible();
  // `count()` reads once without retrying, so it relies on the wait for the first card above.
  expect(await cards.count()).toBeGreaterThan(1);
  await expect(cards.first().getByText('12 Old Compton Street, London W1D 4TQ')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await tab(page, 'Account').click();
  await expect(page.getByText('Terms & Conditions').first()).toBeVisible();
  // A zero count also holds on a tab that has not drawn yet, hence the wait for the terms line
  // first.
  await expect(page.getByText('Tell a friend')).toHaveCount(0);
});
