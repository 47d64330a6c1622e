import { openApp } from './support/app';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

// A 390-point phone at three device pixels per point: the theme's sizes are at their largest.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

test.beforeEach(async ({ request }) => {
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(answer.ok()).toBe(true);
});

test('each text of the cart summary price button stays on one line', async ({ page }, info) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  const add = page.getByRole('button', { name: /^Add To Order, Total/ });
  // A tap during the "Adding"/"Added" flash is ignored: each waits for the button to come back.
  for (let i = 0; i < 4; i += 1) {
    await add.click();
    await expect(add.getByText('Add To Order', { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Cart, 4 items', exact: true }).click();
  const button = page.getByRole('button', { name: 'Show QR Code, Total £ 19.96' });
  await expect(button).toBeVisible();

  // Lines a text is laid out on, counted from its line boxes as the browser drew them.
  const fontSizes = await button.evaluate((element) =>
    [...element.querySelectorAll('div[dir="auto"]')].map((text) => getComputedStyle(text).fontSize),
  );
  info.annotations.push({ type: 'font sizes', description: fontSizes.join(', ') });
  const lines = await button.evaluate((element) =>
    [...element.querySelectorAll('div[dir="auto"]')]
      .filter((text) => text.childElementCount === 0)
      .map((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return [text.textContent, tops.size];
      }),
  );
  expect(lines).toEqual([
    ['Show QR Code', 1],
    ['Total £ 19.96', 1],
  ]);
  await page.screenshot({ path: info.outputPath('cart-390.png') });
});
