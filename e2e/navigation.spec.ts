import type { Page } from '@playwright/test';

import { SHAKE_DEBOUNCE_MS } from '../src/navigation/shake/shakeDetector';
import { holdStartUpDownloads, openApp, shake } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const COLLECTOR = SERVICE_URL.collector;
const COLLECTOR_POSTS = addressesOf('collector', '/events');
/**
 * How long a test waits to be sure something did not happen: a shake's navigation lands within a
 * frame or two, so this is ample without slowing the suite.
 */
const NOTHING_HAPPENED_MS = 300;

type Collected = { type: string; name?: string; screen_name?: string; screen_class?: string };

async function screenViews(page: Page): Promise<string[]> {
  const answer = await page.request.get(`${COLLECTOR}/__sandbox/events?type=screen_view`);
  const records = (await answer.json()) as Collected[];
  for (const record of records) expect(record.screen_class).toBe(record.screen_name);
  return records.map((record) => record.screen_name ?? '');
}

/** Waits until the collector holds exactly these screen views, in this order. */
async function expectScreenViews(page: Page, expected: string[]) {
  await expect.poll(() => screenViews(page)).toEqual(expected);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Counts the vibrations the app asks the browser for. */
async function countVibrations(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __vibrations: number };
    w.__vibrations = 0;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        w.__vibrations += 1;
        return true;
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations);
}

test('the tab bar of the Pelori build is the brand image, "Menu", "Loyalty" and "Account"', async ({
  page,
}) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  expect(
    await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
  ).toEqual(['Home', 'Menu', 'Loyalty', 'Account']);
  // The home item is the brand picture with no title; the others carry their titles.
  // The item holds both pictures and fades between them; the focused one is the yellow logo.
  await expect(tabs.nth(0).locator('img[src*="pelori-logo-yellow"]')).toHaveCount(1);
  await expect(tabs.nth(0).locator('img[src*="pelori-logo-black"]')).toHaveCount(1);
  await expect(tabs.nth(0)).not.toContainText(/\w/);
  for (const [index, title] of ['Menu', 'Loyalty', 'Account'].entries()) {
    await expect(tabs.nth(index + 1)).toContainText(title);
  }
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
});

test('switching tabs and opening and closing a child stack log one screen view per route', async ({
  page,
}) => {
  const vibrations = await countVibrations(page);
  await openApp(page);
  await expectScreenViews(page, ['dashboard_landing']);

  await tab(page, 'Menu').click();
  await expectScreenViews(page, ['dashboard_landing', 'menu_landing']);
  // Pressing the tab already shown keeps the route: no second view.
  await tab(page, 'Menu').click();
  await tab(page, 'Loyalty').click();
  await expectScreenViews(page, ['dashboard_landing', 'menu_landing', 'loyalty_landing']);

  // A shake opens the menu child stack over the tabs; going back closes it.
  await shake(page);
  await expect(page).toHaveURL(/\/menu_checkout_qr_code\?isQuickCheckout=true$/);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectScreenViews(page, [
    'dashboard_landing',
    'menu_landing',
    'loyalty_landing',
    'menu_checkout_qr_code',
  ]);
  // A second shake on the checkout changes its parameters only: the route stays, no view.
  // Shakes closer together than the debounce count as one.
  await page.waitForTimeout(SHAKE_DEBOUNCE_MS + 100);
  await shake(page);
  await expect.poll(vibrations).toBe(2);
  await expect(page).toHaveURL(/\/menu_checkout_qr_code\?isQuickCheckout=true$/);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.goBack();
  await expect(tab(page, 'Loyalty')).toHaveAttribute('aria-selected', 'true');
  await expectScreenViews(page, [
    'dashboard_landing',
    'menu_landing',
    'loyalty_landing',
    'menu_checkout_qr_code',
    'loyalty_landing',
  ]);
});

test('the Menu tab is drawn ahead out of sight, and a hidden tab is neither shown nor read out', async ({
  page,
}) => {
  await openApp(page);
  const landing = page.getByTestId('menu-landing');
  const search = page.getByRole('search', { name: 'Search for your favourite drink' });
  const news = page.getByRole('heading', { name: 'News', exact: true });
  // Once the start is idle the landing is in the page, hidden and out of the accessibility tree.
  await expect(landing).toHaveCount(1);
  await expect(landing).toBeHidden();
  await expect(search).toHaveCount(0);
  await expect(news).toBeVisible();

  await tab(page, 'Menu').click();
  await expect(landing).toBeVisible();
  await expect(search).toBeVisible();
  await expect(news).toHaveCount(0);

  await tab(page, 'Home').click();
  await expect(news).toBeVisible();
  await expect(search).toHaveCount(0);
});

test('a shake on a tab screen vibrates once and opens the quick checkout', async ({ page }) => {
  const vibrations = await countVibrations(page);
  await openApp(page);
  await tab(page, 'Account').click();
  await expect(page).toHaveURL(/\/profile_landing$/);

  await shake(page);
  await expect(page).toHaveURL(/\/menu_checkout_qr_code\?isQuickCheckout=true$/);
  expect(await vibrations()).toBe(1);

  // Back from the checkout returns to where the shake happened.
  await page.goBack();
  await expect(page).toHaveURL(/\/profile_landing$/);
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
});

test('a shake on the start screen does nothing', async ({ page }) => {
  const vibrations = await countVibrations(page);
  const release = await holdStartUpDownloads(page);

  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await shake(page);
  // The shake handler runs inside the burst: a shake that counted would have vibrated by now.
  expect(await vibrations()).toBe(0);
  await expect(page.getByText('Loading...')).toBeVisible();
  release();

  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 30000 });
  // Nor is the shake kept for after start-up.
  await page.waitForTimeout(NOTHING_HAPPENED_MS);
  expect(page.url()).not.toContain('menu_checkout_qr_code');
  expect(await vibrations()).toBe(0);
  expect(await screenViews(page)).toEqual(['dashboard_landing']);
});

test('an app opened at a screen address runs start-up first, then shows that screen', async ({
  page,
}) => {
  const release = await holdStartUpDownloads(page);

  await page.goto('/menu_checkout_qr_code?isQuickCheckout=true');
  await expect(page.getByText('Loading...')).toBeVisible();
  // While the downloads are held the start screen stays, whatever the address asks for.
  await page.waitForTimeout(NOTHING_HAPPENED_MS);
  await expect(page.getByText('Loading...')).toBeVisible();
  release();

  await expect(page).toHaveURL(/\/menu_checkout_qr_code\?isQuickCheckout=true$/, {
    timeout: 30000,
  });
  await expect.poll(() => screenViews(page)).toContain('menu_checkout_qr_code');
  // The start screen is gone for good: back leads to the tabs, never to "Loading...".
  await page.goBack();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test('with the collector unreachable every control still performs its action', async ({ page }) => {
  await page.route(COLLECTOR_POSTS, (route) => route.abort('connectionrefused'));
  await openApp(page);
  await tab(page, 'Menu').click();
  await expect(page).toHaveURL(/\/menu_landing$/);
  await tab(page, 'Loyalty').click();
  await expect(page).toHaveURL(/\/loyalty_landing$/);
  await shake(page);
  await expect(page).toHaveURL(/\/menu_checkout_qr_code\?isQuickCheckout=true$/);
  await page.goBack();
  await expect(tab(page, 'Loyalty')).toHaveAttribute('aria-selected', 'true');
  expect(await screenViews(page)).toEqual([]);
});

test('the tab items are reachable and usable by keyboard', async ({ page }) => {
  await openApp(page);
  const focusedLabel = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  const labels: string[] = [];
  for (let i = 0; i < 30 && !labels.includes('Account'); i += 1) {
    await page.keyboard.press('Tab');
    const label = await focusedLabel();
    if (['Home', 'Menu', 'Loyalty', 'Account'].includes(label) && !labels.includes(label)) {
      labels.push(label);
    }
    if (label === 'Loyalty') {
      await page.keyboard.press('Enter');
      await expect(tab(page, 'Loyalty')).toHaveAttribute('aria-selected', 'true');
    }
  }
  expect(labels).toEqual(['Home', 'Menu', 'Loyalty', 'Account']);
  await expect(page).toHaveURL(/\/loyalty_landing$/);
});
