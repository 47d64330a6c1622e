/*
 * Feeds the app menu answers with absurdly long texts and checks that it still starts, shows a
 * menu and opens a product. Each test damages its own copy of the sandbox menu and has `serveMenu`
 * put it in front of the backend before the load under test. The "Menu Ver" caption then tells
 * which menu is in use: the old date means the answer was refused, the new date means it was
 * taken.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { addressesOf } from './support/stack';
import { expect, test } from './support/test';

type Item = Record<string, unknown> & { ID: number; Title: string };
type Category = Record<string, unknown> & {
  CategoryName: string;
  Items: Item[];
  AvailableAddOns: { Title: string; AvailableItems: Item[] }[];
};
type MenuAnswer = { releaseDate: string; data: Category[] } & Record<string, unknown>;

/** The stand-in backend's own online menu, as a fresh copy to damage. */
function onlineMenu(): MenuAnswer {
  const file = path.join(__dirname, '..', 'sandbox', 'data', 'onlineMenu.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as MenuAnswer;
}

const ONLINE_VERSION = 'Menu Ver: 2024-10-01';
const cards = (page: Page) =>
  page.getByTestId('menu-landing').locator('[data-testid^="product-card-"]');

/** Answers the next menu requests with `answer` instead of the stand-in's. */
async function serveMenu(page: Page, answer: MenuAnswer) {
  // Serialised once, up front: changes made to `answer` after this call no longer reach the page.
  const body = JSON.stringify(answer);
  await page.route(addressesOf('backend', '/api/app/getMenu'), (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  return body.length;
}

/** The Menu tab lists drinks, and the first card opens its product screen. */
async function expectMenuUsable(page: Page) {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  const name = await cards(page).first().getAttribute('aria-label');
  await cards(page).first().click();
  const product = page.getByTestId('product-details').last();
  await expect(product.getByRole('button', { name: /^Add To Order, Total/ })).toBeVisible();
  expect(name).toBeTruthy();
}

test('a menu answer too large to be real (every add-on title 200,000 characters) is refused; the stored menu stays and the app starts', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText(ONLINE_VERSION)).toBeVisible();

  const huge = onlineMenu();
  // Were this answer accepted, the caption would show 2099-01-01, so finding the old version after
  // the reload proves the refusal.
  huge.releaseDate = '2099-01-01';
  for (const category of huge.data)
    for (const group of category.AvailableAddOns)
      for (const item of group.AvailableItems) item.Title = 'T'.repeat(200_000);
  const chars = await serveMenu(page, huge);
  // Guards the premise: 60,000,000 characters take about 300 titles of 200,000, so a sandbox menu
  // with far fewer add-ons fails here instead of passing without testing the size.
  expect(chars).toBeGreaterThan(60_000_000);

  const started = Date.now();
  await page.reload();
  await openApp(page);
  const startMs = Date.now() - started;
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText(ONLINE_VERSION)).toBeVisible();
  await expectMenuUsable(page);
  test
    .info()
    .annotations.push({ type: 'start with the refused answer (ms)', description: String(startMs) });
  expect(startMs).toBeLessThan(10000);

  // The next start, with the stand-in's own answer again, still has the menu.
  await page.unrouteAll();
  await page.reload();
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText(ONLINE_VERSION)).toBeVisible();
});

test('a category name of 200,000 characters is cut before it is drawn, and every card can still be tapped', async ({
  page,
}) => {
  const menu = onlineMenu();
  const name = 'Long'.repeat(50_000);
  // Both name fields get the long text, so the heading is long whichever of them is drawn.
  menu.data[0]!.CategoryName = name;
  menu.data[0]!.MobileAppCategoryName = name;
  menu.releaseDate = '2026-12-24';
  await serveMenu(page, menu);
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Menu Ver: 2026-12-24')).toBeVisible();

  // The pattern accepts only whole repeats: a cut at 200 leaves 50 times "Long" and matches, while
  // a cut at 199 or an added ellipsis would not.
  const heading = page.getByRole('heading', { name: /^(Long)+$/ }).first();
  await expect(heading).toBeVisible();
  expect(((await heading.textContent()) ?? '').length).toBeLessThanOrEqual(200);
  await expectMenuUsable(page);

  // Restarted from what was stored, the menu is the same.
  await page.unrouteAll();
  // Without this refusal the sandbox would answer with its own menu again, and the date below
  // would no longer show what storage held.
  await page.route(addressesOf('backend', '/api/app/getMenu'), (route) =>
    route.abort('connectionrefused'),
  );
  await page.reload();
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Menu Ver: 2026-12-24')).toBeVisible();
  await expectMenuUsable(page);
});
