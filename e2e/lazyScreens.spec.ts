/*
 * Checks when the web build's split bundles are fetched and what the user sees meanwhile. Request
 * listeners, resource timings and a DOM observer show that start-up leaves the lazy bundles alone
 * and that the menu's bundle follows the tabs. Then each address in LAZY_SCREENS is opened twice,
 * once with its bundle delayed and once with the first request aborted. Listeners and routes are
 * set before the page opens, since they miss what has already been requested.
 */
import type { Page, Route } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/test';

/**
 * The screens off the start path, each with the address that opens it and the bundle of its own
 * that the web build gives it (named after the screen; the three web page routes share one).
 */
const LAZY_SCREENS = [
  { address: '/loyalty_landing', bundle: 'LoyaltyRewardDashboard' },
  { address: '/profile_landing', bundle: 'Profile' },
  { address: '/loyalty_member_status_details', bundle: 'LoyaltyRewardMemberStatusDetails' },
  {
    address: '/loyalty_member_transaction_history',
    bundle: 'LoyaltyRewardMemberTransactionHistory',
  },
  { address: '/loyalty_member_rewards', bundle: 'LoyaltyRewardMemberRewards' },
  { address: '/loyalty_member_rewards_history', bundle: 'LoyaltyRewardMemberRewardsHistory' },
  { address: '/web_portal', bundle: 'WebPageScreen' },
  { address: '/news_portal', bundle: 'WebPageScreen' },
  { address: '/lucky_draw_ticket_selection', bundle: 'LuckyDrawTicketSelection' },
  { address: '/lucky_draw_ticket_details', bundle: 'LuckyDrawTicketDetails' },
  { address: '/lucky_draw_ticket_qr_code', bundle: 'LuckyDrawTicketQRCode' },
  { address: '/lucky_draw_ticket_web_portal', bundle: 'WebPageScreen' },
  { address: '/lucky_draw_2_landing', bundle: 'LuckyDraw2' },
  // The prize result opens only from the draw: an address cannot carry its prize.
] as const;

/**
 * The hyphen ends the name, so `LoyaltyRewardMemberRewards` does not also catch the bundle of
 * `LoyaltyRewardMemberRewardsHistory`.
 */
const bundleAddress = (bundle: string) => `**/_expo/static/js/web/${bundle}-*.js`;
const loading = (page: Page) => page.getByTestId('lazy-screen-loading');
const failed = (page: Page) => page.getByTestId('lazy-screen-failed');

/** Waits until the screen's own bundle has arrived and the screen stands in its frame's place. */
async function expectScreenOpened(page: Page, bundle: string) {
  // Having neither placeholder is also true before the screen begins to load, hence the look at
  // the resource entries below.
  await expect(loading(page)).toHaveCount(0);
  await expect(failed(page)).toHaveCount(0);
  const evaluated = await page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.split('/').pop()!.startsWith(`${name}-`)),
    bundle,
  );
  expect(evaluated, `the bundle ${bundle} was loaded`).toBe(true);
}

test('the start needs none of the lazily loaded bundles, and the tabs off the start path load theirs on first visit', async ({
  page,
}) => {
  const requested: string[] = [];
  // Only the file name is kept, without folders or query, so that it can be compared with the
  // start of a bundle name.
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.url().includes('/_expo/static/js/web/')) requested.push(file);
  });
  await openApp(page);
  const lazyAtStart = requested.filter((file) =>
    LAZY_SCREENS.some(({ bundle }) => file.startsWith(`${bundle}-`)),
  );
  expect(lazyAtStart).toEqual([]);

  await page.getByRole('tab', { name: 'Loyalty', exact: true }).click();
  await expectScreenOpened(page, 'LoyaltyRewardDashboard');
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await expectScreenOpened(page, 'Profile');
});

test('the menu comes as one bundle of its own once the tab screens are up, and the Menu tab opens without a loading screen', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the observer is in place before the
  // first tab or loading screen can be drawn.
  await page.addInitScript(() => {
    const seen = { loading: false, tabsAt: 0 };
    (window as unknown as { __lazySeen: typeof seen }).__lazySeen = seen;
    // The observer also catches a loading screen that comes and goes between two looks from the
    // test. `tabsAt` keeps the first sighting only.
    new MutationObserver(() => {
      if (!seen.tabsAt && document.querySelector('[role="tab"]')) seen.tabsAt = performance.now();
      if (document.querySelector('[data-testid="lazy-screen-loading"]')) seen.loading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // The wait begins before the app opens; begun afterwards, it could miss a response that had
  // already come.
  const menuBundle = page.waitForResponse((response) =>
    /\/_expo\/static\/js\/web\/menuScreens-/.test(response.url()),
  );
  await openApp(page);
  await menuBundle;
  const requestedAt = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((entry) => /\/menuScreens-/.test(entry.name))
        ?.startTime,
  );
  const seen = await page.evaluate(
    () => (window as unknown as { __lazySeen: { tabsAt: number } }).__lazySeen,
  );
  // Both figures count milliseconds from the same page's time origin, so they can be compared
  // directly.
  expect(requestedAt).toBeGreaterThan(seen.tabsAt);

  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('menu-product-list')).toBeVisible();
  const loadingShown = await page.evaluate(
    () => (window as unknown as { __lazySeen: { loading: boolean } }).__lazySeen.loading,
  );
  expect(loadingShown, 'a loading screen was drawn on the way to the menu').toBe(false);
});

// The address goes into the titles because bundle names repeat, and test titles in a file must
// differ.
for (const { address, bundle } of LAZY_SCREENS) {
  test(`${address} opens on its first visit while its bundle is two seconds late, showing the loading indicator`, async ({
    page,
  }) => {
    let arrived = false;
    await page.route(bundleAddress(bundle), async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      // Set when the hold ends and before the request goes on, so `arrived` still being false
      // means the bundle cannot have reached the page.
      arrived = true;
      await route.continue();
    });
    // The screen opens over the tabs once start-up has handed over, hiding the tab bar.
    await page.goto(address);
    await expect(loading(page)).toBeVisible({ timeout: 30000 });
    // Read once the indicator is visible: it was drawn during the hold and not after it.
    expect(arrived).toBe(false);
    await expectScreenOpened(page, bundle);
    expect(arrived).toBe(true);
  });

  test(`${address} opens through the retry when its first bundle request fails`, async ({
    page,
  }) => {
    let requests = 0;
    await page.route(bundleAddress(bundle), async (route: Route) => {
      requests += 1;
      if (requests === 1) await route.abort('failed');
      else await route.continue();
    });
    await page.goto(address);
    await expect(failed(page)).toBeVisible({ timeout: 30000 });
    await failed(page).getByRole('button', { name: 'Retry' }).click();
    await expectScreenOpened(page, bundle);
    // One aborted request and one from the retry. A higher count would mean that something besides
    // the button had asked again.
    expect(requests).toBe(2);
  });
}
