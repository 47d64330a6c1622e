import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

/** The caps of one menu, shaped as a real one: 60 categories of 50 drinks, with add-on groups. */
const CAPS = { categories: 60, itemsPerCategory: 50 };

/** The release date of the stand-in's menu, which its resized menu keeps. */
const RELEASE_DATE = (
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'sandbox', 'data', 'onlineMenu.json'), 'utf8'),
  ) as { releaseDate: string }
).releaseDate;

/** Milliseconds from a click on the Menu tab until its first product card has been drawn. */
function timeMenuTab(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
          (element) => element.getAttribute('aria-label') === 'Menu',
        );
        const start = performance.now();
        tab?.click();
        const check = () => {
          const card = document.querySelector('[data-testid^="product-card-"]');
          if (card && card.getBoundingClientRect().height > 0) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

test('a menu at the caps starts in seconds, first start and restart, and times the Menu tab', async ({
  page,
  request,
}) => {
  // The stand-in's own menu resized to the caps, each category with its add-on groups.
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/menu`, { data: CAPS });
  expect(answer.ok(), await answer.text()).toBe(true);

  // The first start downloads, checks, prepares and stores the menu; the restart restores it.
  const firstStart = Date.now();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 60000 });
  const firstStartMs = Date.now() - firstStart;
  const start = Date.now();
  await page.reload();
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 60000 });
  const startMs = Date.now() - start;
  const menuMs = await timeMenuTab(page);
  await expect(page.getByText(`Menu Ver: ${RELEASE_DATE}`)).toBeVisible();
  test.info().annotations.push({
    type: 'timings',
    description: JSON.stringify({
      products: CAPS.categories * CAPS.itemsPerCategory,
      firstStartMs,
      startMs,
      menuMs,
    }),
  });
  // Loose bounds, for a machine shared with other work, against a regression of seconds (such a
  // start took 10 s in this private window once); `npm run bench` holds the limits of 3 s and 2 s.
  expect(firstStartMs).toBeLessThan(6000);
  expect(startMs).toBeLessThan(6000);
  expect(menuMs).toBeLessThan(1000);
});
