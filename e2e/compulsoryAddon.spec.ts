/*
 * Turns one add-on group of the sandbox menu into a compulsory choice without a default, then
 * tries to order the drink without choosing. The order must be held back with a message that names
 * the group.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp } from './support/app';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

type Group = { Title: string; IsCompulsoryAddonItem: boolean; DefaultAddonItemID: number };
type MenuAnswer = {
  releaseDate: string;
  data: { AvailableAddOns: Group[]; Items: { Title: string }[] }[];
};

test('"Add To Order" held back by a compulsory choice without a default names the missing choice', async ({
  page,
  request,
}) => {
  const file = path.join(__dirname, '..', 'sandbox', 'data', 'onlineMenu.json');
  const menu = JSON.parse(fs.readFileSync(file, 'utf8')) as MenuAnswer;
  const sweetness = menu.data[0]!.AvailableAddOns.find((group) => group.Title === 'Sweetness')!;
  expect(sweetness.IsCompulsoryAddonItem).toBe(true);
  // The group stays compulsory, as just checked, so with no default the choice is still open when
  // the order button is tapped.
  sweetness.DefaultAddonItemID = -1;
  // Set in the backend before the app opens, so that the first menu download already carries the
  // changed group.
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 200, body: menu },
  });
  expect(answer.ok()).toBe(true);

  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  const drink = menu.data[0]!.Items[0]!.Title;
  await page.getByTestId('menu-landing').getByRole('button', { name: drink, exact: true }).click();
  const product = page.getByTestId('product-details').last();
  await product.getByRole('button', { name: /^Add To Order, Total/ }).click();

  const box = page.getByRole('alert').filter({ hasText: 'Please select compulsory add on item.' });
  await expect(box).toBeVisible();
  await expect(box.getByText(/Choose: Sweetness/)).toBeVisible();
  // The message alone would not prove that the order was stopped; the missing badge shows that
  // nothing reached the cart.
  await expect(product.getByTestId('cart-badge')).toHaveCount(0);
});
