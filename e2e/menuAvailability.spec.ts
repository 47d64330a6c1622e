/*
 * Serves the app a copy of the sandbox menu with two edited end dates, one past and one far ahead,
 * then looks for both products on the menu landing and in search. The product still on sale acts
 * as the control for the expired one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp } from './support/app';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

type Item = Record<string, unknown> & { Title: string };
type MenuAnswer = { releaseDate: string; data: { Items: Item[] }[] } & Record<string, unknown>;

test('a product whose end date has passed, without a start date, is not listed and cannot be found', async ({
  page,
  request,
}) => {
  const file = path.join(__dirname, '..', 'sandbox', 'data', 'onlineMenu.json');
  const menu = JSON.parse(fs.readFileSync(file, 'utf8')) as MenuAnswer;
  // Needs at least two items in the first category, with different titles, since the checks below
  // find them by title.
  const [ended, kept] = menu.data[0]!.Items;
  delete ended!.AvailableDateStart;
  ended!.AvailableDateEnd = '2024-01-31T23:59:59Z';
  delete kept!.AvailableDateStart;
  kept!.AvailableDateEnd = '2099-12-31T23:59:59Z';
  // A release date of its own lets the "Menu Ver" check prove that this edited menu is showing.
  menu.releaseDate = '2026-12-25';
  // Must precede openApp, because the menu is downloaded at start.
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 200, body: menu },
  });
  expect(answer.ok()).toBe(true);

  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Menu Ver: 2026-12-25')).toBeVisible();
  const menuLanding = page.getByTestId('menu-landing');
  await expect(menuLanding.getByRole('button', { name: kept!.Title, exact: true })).toBeVisible();
  await expect(menuLanding.getByRole('button', { name: ended!.Title, exact: true })).toHaveCount(0);

  await page.getByRole('search', { name: 'Search for your favourite drink' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  const result = (title: string) =>
    page.getByTestId('search-results').getByRole('button', { name: title, exact: true });
  // Finding this one first shows that search works, so the zero count below means something.
  await field.fill(kept!.Title);
  await expect(result(kept!.Title)).toBeVisible();
  await field.fill(ended!.Title);
  await expect(result(ended!.Title)).toHaveCount(0);
});
