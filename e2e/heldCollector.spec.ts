/*
 * Checks that the cart's controls do not wait on the collector: its event posts are held back for
 * HOLD_MS while one drink is deleted and the other is opened for editing. The hook has the backend
 * refuse its menu before the test, the test fills the cart through the page, and timePress
 * measures both presses inside the browser. The hold is routed before the app opens, so that posts
 * sent during start-up are held as well.
 */
import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const COLLECTOR_POSTS = addressesOf('collector', '/events');
/**
 * Far above AT_ONCE_MS yet below the 10000 ms at which timePress gives up: a control that waited
 * for one held answer would still be measured, at about 5000 ms, and fail on the limit instead of
 * running out of time.
 */
const HOLD_MS = 5000;
/** A control answers "at once" when its effect shows within this, collector or not. */
const AT_ONCE_MS = 300;

test.beforeEach(async ({ request }) => {
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(answer.ok()).toBe(true);
});

/**
 * Presses the button with this accessible name inside the page and gives the milliseconds until
 * `selector` matches `count` elements, so no test-runner round trip is counted.
 */
async function timePress(page: Page, name: string, selector: string, count: number) {
  return page.evaluate(
    ({ name, selector, count }) =>
      new Promise<number>((resolve, reject) => {
        const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"]')];
        // When several buttons share the name, the last in document order is pressed, so one in a
        // layer added later wins over one beneath it.
        const button = buttons.findLast(
          (element) =>
            element.getAttribute('aria-label') === name || element.textContent?.trim() === name,
        );
        if (!button) return reject(new Error(`no button "${name}"`));
        const start = performance.now();
        button.click();
        const check = () => {
          if (document.querySelectorAll(selector).length === count) {
            resolve(performance.now() - start);
          } else if (performance.now() - start > 10000) reject(new Error(`"${selector}" never`));
          else requestAnimationFrame(check);
        };
        // The first look comes straight after the click, so an effect drawn synchronously counts
        // as nearly 0 ms. Later looks come once a frame.
        check();
      }),
    { name, selector, count },
  );
}

test('with the collector holding its answers, the cart deletes and edits at once', async ({
  page,
}) => {
  await page.route(COLLECTOR_POSTS, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    // The test can finish while a post is still held, and continuing it then rejects; the catch
    // keeps that from surfacing as an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  for (const drink of ['Passion Fruit Green Tea', 'Mango Jasmine Tea']) {
    await page.getByRole('button', { name: drink, exact: true }).click();
    const product = page
      .getByTestId('product-details')
      .filter({ has: page.getByRole('button', { name: /^Add To Order, Total/ }) });
    await product.getByRole('button', { name: /^Add To Order, Total/ }).click();
    await product.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByRole('button', { name: 'Cart, 2 items', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Order (2)' })).toBeVisible();

  await page.getByRole('button', { name: 'delete Mango Jasmine Tea', exact: true }).click();
  const removed = await timePress(page, 'Yes', '[data-testid^="basket-item-"]', 1);
  expect(removed).toBeLessThan(AT_ONCE_MS);
  await expect(page.getByRole('heading', { name: 'My Order (1)' })).toBeVisible();

  const opened = await timePress(
    page,
    'edit Passion Fruit Green Tea',
    '[data-testid="product-details"] [aria-label^="Update, Total"]',
    1,
  );
  expect(opened).toBeLessThan(AT_ONCE_MS);
  test.info().annotations.push({
    type: 'timing',
    description: `delete ${removed.toFixed(0)} ms, edit ${opened.toFixed(0)} ms`,
  });
});
