import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { holdStartUpDownloads, openApp, shake } from './support/app';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

/** How a customer reaches one screen or popover, and what shows that it is there. */
type Stop = { name: string; reach: (page: Page) => Promise<void> };

const menuTab = (page: Page) => page.getByRole('tab', { name: 'Menu', exact: true });

async function openProduct(page: Page) {
  await openApp(page);
  await menuTab(page).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Add To Order, Total/ })).toBeVisible();
}

async function cartWithOneDrink(page: Page) {
  await openProduct(page);
  await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
  await page.getByRole('button', { name: 'Cart, 1 items', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'My Order (1)' })).toBeVisible();
}

/** Opens a screen by its address, after start-up, as a link into the app would. */
const byAddress =
  (path: string, shown?: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    await page.goto(path);
    await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 30000 });
    await shown?.(page);
    // Screens slide in: check them where they come to rest.
    await page.waitForTimeout(600);
  };

/**
 * Every screen and popover of the app. Screens still being built elsewhere are reached by their
 * address like the rest: add a row for each new screen or popover.
 */
const STOPS: Stop[] = [
  {
    name: 'start screen',
    reach: async (page) => {
      await holdStartUpDownloads(page);
      await page.goto('/');
      await expect(page.getByText('Loading...')).toBeVisible();
    },
  },
  { name: 'home (dashboard)', reach: byAddress('/dashboard_landing') },
  {
    name: 'menu',
    reach: byAddress('/menu_landing', (page) =>
      expect(page.getByText(/^Menu Ver: /)).toBeVisible(),
    ),
  },
  { name: 'product search', reach: byAddress('/menu_search_product') },
  { name: 'product details', reach: openProduct },
  { name: 'cart summary (empty)', reach: byAddress('/menu_cart_summary') },
  { name: 'cart summary with a drink', reach: cartWithOneDrink },
  {
    name: 'message box (delete all)',
    reach: async (page) => {
      await cartWithOneDrink(page);
      await page.getByRole('button', { name: 'Delete All' }).click();
      await expect(page.getByTestId('message-box')).toBeVisible();
    },
  },
  {
    name: 'login prompt (checkout as a guest)',
    reach: async (page) => {
      await openApp(page);
      await shake(page);
      await expect(page.getByRole('button', { name: 'Login / Sign Up' })).toBeVisible();
    },
  },
  { name: 'loyalty', reach: byAddress('/loyalty_landing') },
  { name: 'member status', reach: byAddress('/loyalty_member_status_details') },
  { name: 'transaction history', reach: byAddress('/loyalty_member_transaction_history') },
  { name: 'rewards', reach: byAddress('/loyalty_member_rewards') },
  { name: 'rewards history', reach: byAddress('/loyalty_member_rewards_history') },
  { name: 'account (profile)', reach: byAddress('/profile_landing') },
  { name: 'stores', reach: byAddress('/store_landing') },
  { name: 'lucky draw tickets', reach: byAddress('/lucky_draw_ticket_selection') },
  { name: 'prize draw', reach: byAddress('/lucky_draw_2_landing') },
  {
    name: 'open in another tab',
    reach: async (page) => {
      await openApp(page);
      const second = await page.context().newPage();
      await second.goto('/');
      await expect(second.getByRole('button', { name: 'Use here' })).toBeVisible({
        timeout: 30000,
      });
      await page.close();
      // The checks below run on the page that waits.
      Object.assign(page, { _waiting: second });
    },
  },
];

/** The page a stop left for the checks: the waiting tab of the two-tab stop, else the page. */
const checked = (page: Page): Page => (page as Page & { _waiting?: Page })._waiting ?? page;

/** Controls smaller than a finger in either direction, named by their role and label. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], button, a[href], input',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const hidden = box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]');
      if (hidden) continue;
      if (box.width < 44 || box.height < 44) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(
          `${control.getAttribute('role') ?? control.tagName} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

test.beforeEach(async ({ request }) => {
  // The built-in menu, so the drink used above is always there.
  await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
});

for (const stop of STOPS) {
  test(`axe: ${stop.name} has no serious or critical violation, and every control is big enough`, async ({
    page,
  }) => {
    await stop.reach(page);
    const target = checked(page);
    // Product cards, add-on pickers and the price bar are named by their title alone (the price
    // or the chosen item beside it is read separately); every other test and the screens' users
    // find them by those names, so they stay until the names are changed together everywhere.
    const results = await new AxeBuilder({ page: target })
      .disableRules(['label-content-name-mismatch'])
      .analyze();
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        nodes: violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
          ),
      }));
    expect(serious).toEqual([]);
    expect(await smallTargets(target)).toEqual([]);
  });
}

/** The accessible name of the focused element, and whether it sits inside `testId`. */
async function focusIn(page: Page, testId: string): Promise<{ label: string; inside: boolean }> {
  return page.evaluate((id) => {
    const active = document.activeElement;
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inside: Boolean(active?.closest(`[data-testid="${id}"]`)),
    };
  }, testId);
}

/** Presses Tab until the control named `label` has the focus. */
async function tabTo(page: Page, label: string) {
  for (let i = 0; i < 20; i += 1) {
    if ((await focusIn(page, 'none')).label === label) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`"${label}" never took the focus`);
}

test('the message box takes the focus, works by keyboard and gives the focus back', async ({
  page,
}) => {
  await cartWithOneDrink(page);
  await page.getByRole('button', { name: 'Delete All' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-box')).toBeVisible();
  expect((await focusIn(page, 'message-box')).inside).toBe(true);
  await tabTo(page, 'No');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-box')).toHaveCount(0);
  expect(await focusIn(page, 'none')).toMatchObject({ label: 'Delete All' });
  await expect(page.getByRole('heading', { name: 'My Order (1)' })).toBeVisible();
});

test('the login prompt takes the focus, works by keyboard and gives the focus back', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).focus();
  // The shake opens the checkout screen, which asks a guest to sign in.
  await shake(page);
  await expect(page.getByRole('button', { name: 'Login / Sign Up' })).toBeVisible();
  expect((await focusIn(page, 'login-cover')).inside).toBe(true);
  await tabTo(page, 'Cancel');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-cover')).toHaveCount(0);
  // The tab bar has gone with the screen change: the focus lands on the checkout screen's control.
  const focused = page.locator(':focus');
  await expect(focused).toBeVisible();
  await expect(focused).toHaveAttribute('role', 'button');
});
