import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { holdStartUpDownloads, openApp, shake } from './support/app';
import { dealWithRandom, installPinnableRandom } from './support/luckyDraw';
import { gotoSignedIn, signInFromCheckout, signInOnHostedPage } from './support/member';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

/** How a customer reaches one screen or popover, and what shows that it is there. */
type Stop = { name: string; reach: (page: Page) => Promise<void> };

const menuTab = (page: Page) => page.getByRole('tab', { name: 'Menu', exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const MIA = 'member@pelori.test';
/** Mia's transaction of yesterday, inside the sandbox's lucky-draw campaign. */
const ORDER_IN_CAMPAIGN = 'PEL-2412-1188';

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

/** Switches the configuration's popovers on for this test (every test starts with both off). */
async function withPopovers(
  page: Page,
  switches: { notification?: boolean; miniCampaign?: boolean },
) {
  const answer = await page.request.post(`${SERVICE_URL.backend}/__sandbox/popovers`, {
    data: switches,
  });
  expect(answer.ok()).toBe(true);
}

/** Mia signed in through the checkout shortcut, back on the tabs. */
async function signedIn(page: Page) {
  await signInFromCheckout(page, MIA);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('checkout-qr-code')).toHaveCount(0);
}

/** Opens a screen by its address with Mia signed in. */
const signedInAt =
  (path: string, shown: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    await signedIn(page);
    await byAddress(path, shown)(page);
  };

async function loyaltySignedIn(page: Page) {
  await signedInAt('/loyalty_landing', (p) => expect(p.getByText('Welcome Back,')).toBeVisible())(
    page,
  );
}

/** Mia's nine dealt cards, every one a win. */
async function dealtCards(page: Page) {
  await installPinnableRandom(page);
  await signedIn(page);
  await tab(page, 'Home').click();
  await dealWithRandom(page, 0);
  await expect(page.locator('[data-testid^="lucky-draw-card-"]')).toHaveCount(9);
}

async function ticketDetails(page: Page) {
  await dealtCards(page);
  await page.getByTestId('lucky-draw-card-0').click();
  await expect(page.getByTestId('lucky-draw-ticket-title')).toBeVisible();
  await page.waitForTimeout(600);
}

async function prizeDrawStart(page: Page) {
  await signedIn(page);
  const date = encodeURIComponent('2024-04-08 14:05:00');
  await gotoSignedIn(
    page,
    `/lucky_draw_2_landing?orderNumber=${ORDER_IN_CAMPAIGN}&orderDate=${date}`,
  );
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 30000 });
  // The screen slides in: check it where it comes to rest.
  await page.waitForTimeout(600);
}

async function notificationShown(page: Page) {
  await withPopovers(page, { notification: true });
  await openApp(page);
  const notification = page.getByTestId('in-app-notification');
  await expect(notification).toBeVisible({ timeout: 30000 });
  // It fades in over a second: check it once it is fully drawn.
  await expect
    .poll(() =>
      notification.getByRole('button', { name: 'Close', exact: true }).evaluate((button) => {
        let opacity = 1;
        for (let node: Element | null = button; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

async function pauseQuestion(page: Page) {
  await notificationShown(page);
  await page
    .getByTestId('in-app-notification')
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await tab(page, 'Account').click();
  await page.getByRole('switch', { name: 'Allow in-app notification', exact: true }).click();
  await expect(page.getByTestId('disable-notification-popover')).toBeVisible();
}

/** The mini campaign at its first page, opened at the start after Mia signs in. */
async function campaignRules(page: Page) {
  await withPopovers(page, { miniCampaign: true });
  await openApp(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnHostedPage(page, MIA);
  await expect(page.getByTestId('mini-campaign')).toBeVisible({ timeout: 30000 });
  await page.waitForTimeout(800);
}

const campaignButton = (page: Page, name: string) =>
  page.getByTestId('mini-campaign').getByRole('button', { name, exact: true });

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
  { name: 'lucky draw tickets', reach: byAddress('/lucky_draw_ticket_selection') },
  { name: 'prize draw', reach: byAddress('/lucky_draw_2_landing') },
  {
    name: 'home (dashboard), signed in',
    reach: signedInAt('/dashboard_landing', (page) =>
      expect(page.getByText('5 / 8').first()).toBeVisible(),
    ),
  },
  { name: 'checkout QR code', reach: (page) => signInFromCheckout(page, MIA) },
  {
    name: 'menu with an order to order again',
    reach: async (page) => {
      await signedIn(page);
      await menuTab(page).click();
      await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
      await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
      await page.getByRole('button', { name: 'Cart, 1 items', exact: true }).last().click();
      await page.getByRole('button', { name: /^Show QR Code/ }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByTestId('order-again')).toBeVisible();
      await page.waitForTimeout(600);
    },
  },
  { name: 'loyalty, signed in', reach: loyaltySignedIn },
  {
    name: 'promo code popover',
    reach: async (page) => {
      await loyaltySignedIn(page);
      await page.getByRole('button', { name: 'Apply a promo code' }).click();
      await expect(page.getByTestId('promo-code-popover')).toBeVisible();
    },
  },
  {
    name: 'toast (promo code applied)',
    reach: async (page) => {
      await loyaltySignedIn(page);
      await page.getByRole('button', { name: 'Apply a promo code' }).click();
      await page.getByLabel('Enter the code here').fill('PELORI10');
      await page
        .getByTestId('promo-code-popover')
        .getByRole('button', { name: 'Apply', exact: true })
        .click();
      await expect(page.getByText('Promo code applied.')).toBeVisible();
    },
  },
  {
    name: 'member QR code popover',
    reach: async (page) => {
      await loyaltySignedIn(page);
      await page.getByRole('button', { name: 'Show member QR code' }).click();
      await expect(page.getByTestId('member-qr-code')).toBeVisible();
    },
  },
  {
    name: 'member status, signed in',
    reach: signedInAt('/loyalty_member_status_details', (page) =>
      expect(page.getByText('Total Points: 23')).toBeVisible(),
    ),
  },
  {
    name: 'rewards available, signed in',
    reach: signedInAt('/loyalty_member_rewards', (page) =>
      expect(page.getByTestId('voucher-card')).toHaveCount(3),
    ),
  },
  {
    name: 'rewards redeemed/expired, signed in',
    reach: signedInAt('/loyalty_member_rewards_history', (page) =>
      expect(page.getByText(/^Expired: /)).toHaveCount(2),
    ),
  },
  {
    name: 'transaction history, signed in',
    reach: signedInAt('/loyalty_member_transaction_history', (page) =>
      expect(page.getByTestId('transaction-row').first()).toBeVisible(),
    ),
  },
  {
    name: 'account (profile), signed in',
    reach: signedInAt('/profile_landing', (page) =>
      expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible(),
    ),
  },
  {
    name: 'web page (terms)',
    reach: async (page) => {
      await openApp(page);
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
      await expect(
        page
          .frameLocator('iframe')
          .first()
          .getByRole('heading', { name: 'Pelori App Terms and Conditions' }),
      ).toBeVisible();
      await page.waitForTimeout(600);
    },
  },
  { name: 'lucky draw tickets, dealt', reach: dealtCards },
  { name: 'lucky draw ticket details', reach: ticketDetails },
  {
    name: 'lucky draw ticket QR code',
    reach: async (page) => {
      await ticketDetails(page);
      await page.getByRole('button', { name: 'Show QR Code' }).click();
      await expect(page.getByTestId('ticket-qr-code')).toBeVisible();
    },
  },
  { name: 'prize draw start, signed in', reach: prizeDrawStart },
  {
    name: 'prize draw result',
    reach: async (page) => {
      await prizeDrawStart(page);
      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible({ timeout: 20000 });
      await page.waitForTimeout(600);
    },
  },
  { name: 'in-app notification', reach: notificationShown },
  { name: 'in-app notification pause', reach: pauseQuestion },
  { name: 'mini campaign, rules', reach: campaignRules },
  {
    name: 'mini campaign, reveal',
    reach: async (page) => {
      await campaignRules(page);
      await campaignButton(page, 'Reveal my reward').click();
      await expect(campaignButton(page, 'Next')).toBeVisible();
    },
  },
  {
    name: 'mini campaign, last page',
    reach: async (page) => {
      await campaignRules(page);
      await campaignButton(page, 'Reveal my reward').click();
      await campaignButton(page, 'Next').click();
      await expect(campaignButton(page, 'DONE')).toBeVisible();
    },
  },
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

/**
 * Controls smaller than a finger in either direction, named by their role and label. A link
 * inside a line of text is sized by that line, which the target-size rule allows (WCAG 2.5.8,
 * "inline"): it is left out.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], button, a[href], input',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const hidden = box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]');
      const inline =
        control.getAttribute('role') === 'link' && getComputedStyle(control).display === 'inline';
      if (hidden || inline) continue;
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
    test.setTimeout(90000);
    await stop.reach(page);
    // The busy cover of the start's member requests fades out on its own; the screen is checked
    // at rest, not through the cover's fade.
    const target = checked(page);
    const cover = target.getByTestId('loading-cover');
    if ((await cover.count()) > 0) await expect(cover).toHaveCSS('opacity', '0');
    // Cards and pickers (products, add-ons, the price bar, the member figures, vouchers, tab
    // items, transactions) are named by their visible title, which their name holds as a label
    // must; the price, figure or chosen item beside it is content, not label, and the rule counts
    // every text inside the control as label. Voice control finds them by the title they show.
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

/** Focuses the control named `opener` and presses `key` on it, as a keyboard user opens a popover. */
const pressOn =
  (opener: string, key = 'Enter') =>
  async (page: Page) => {
    await page.getByRole('button', { name: opener, exact: true }).focus();
    await page.keyboard.press(key);
  };

type KeyboardPopover = {
  name: string;
  testId: string;
  /** Shows the popover: by the keyboard from `opener` where a control opens it. */
  open: (page: Page) => Promise<void>;
  /** The control that opened it, which has the focus back once it closes. */
  opener?: string;
  /** The popover's control that closes it. */
  close: string;
};

const KEYBOARD_POPOVERS: KeyboardPopover[] = [
  {
    name: 'promo code popover',
    testId: 'promo-code-popover',
    open: async (page) => {
      await loyaltySignedIn(page);
      await pressOn('Apply a promo code')(page);
    },
    opener: 'Apply a promo code',
    close: 'Cancel',
  },
  {
    name: 'member QR code popover',
    testId: 'member-qr-code-popover',
    open: async (page) => {
      await loyaltySignedIn(page);
      await pressOn('Show member QR code')(page);
    },
    opener: 'Show member QR code',
    close: 'Close',
  },
  {
    name: 'in-app notification',
    testId: 'in-app-notification',
    open: notificationShown,
    close: 'Close',
  },
  {
    name: 'in-app notification pause',
    testId: 'disable-notification-popover',
    open: async (page) => {
      await notificationShown(page);
      await page
        .getByTestId('in-app-notification')
        .getByRole('button', { name: 'Close', exact: true })
        .click();
      await tab(page, 'Account').click();
      await page.getByRole('switch', { name: 'Allow in-app notification', exact: true }).focus();
      await page.keyboard.press('Enter');
    },
    opener: 'Allow in-app notification',
    close: '1 Day',
  },
  { name: 'mini campaign', testId: 'mini-campaign', open: campaignRules, close: 'Close' },
];

for (const popover of KEYBOARD_POPOVERS) {
  test(`the ${popover.name} takes the focus, closes by keyboard and gives the focus back`, async ({
    page,
  }) => {
    test.setTimeout(90000);
    await popover.open(page);
    await expect(page.getByTestId(popover.testId)).toBeVisible();
    await expect.poll(async () => (await focusIn(page, popover.testId)).inside).toBe(true);
    await tabTo(page, popover.close);
    expect((await focusIn(page, popover.testId)).inside).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(popover.testId)).toHaveCount(0);
    if (popover.opener) {
      await expect.poll(async () => (await focusIn(page, 'none')).label).toBe(popover.opener);
    } else {
      // Nothing opened it: the focus lands on a control of the page beneath.
      await expect(page.locator(':focus')).toBeVisible();
    }
  });
}

type Rect = { x: number; y: number; width: number; height: number };

/** Where the page stands: how far anything in it is scrolled, and how wide it has grown. */
async function pageStand(page: Page) {
  return page.evaluate(() => {
    let scrolled = 0;
    for (const element of document.querySelectorAll('*')) {
      scrolled += Math.abs(element.scrollLeft) + Math.abs(element.scrollTop);
    }
    return {
      scrolled,
      scrollX: window.scrollX,
      widest: document.documentElement.scrollWidth,
      width: window.innerWidth,
    };
  });
}

/** Every box of the popover, the scrim first: none may stick out of the window's width. */
async function popoverRects(page: Page, testId: string): Promise<Rect[]> {
  return page.getByTestId(testId).evaluate((scrim) => {
    const boxes = [scrim, ...scrim.querySelectorAll('*')];
    return boxes
      .map((box) => box.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height }));
  });
}

type LaidOutPopover = {
  name: string;
  testId: string;
  open: (page: Page) => Promise<void>;
  /** A control of the page beneath that must not move (the tab bar unless the screen has none). */
  beneath: (page: Page) => ReturnType<Page['getByRole']>;
  /** Shown by the app, not by a control the member used. */
  opensByItself?: boolean;
  /** The popover's control that closes it. */
  close: string;
};

const tabBar = (page: Page) => tab(page, 'Account');

const LAID_OUT_POPOVERS: LaidOutPopover[] = [
  ...KEYBOARD_POPOVERS.map(({ name, testId, open, opener, close }) => ({
    name,
    testId,
    open,
    close,
    beneath: tabBar,
    opensByItself: opener === undefined,
  })),
  {
    name: 'message box',
    testId: 'message-box',
    open: async (page) => {
      await cartWithOneDrink(page);
      await page.getByRole('button', { name: 'Delete All' }).click();
    },
    beneath: (page) => page.getByRole('heading', { name: 'My Order (1)' }),
    close: 'No',
  },
  {
    name: 'login prompt',
    testId: 'login-cover',
    open: async (page) => {
      await openApp(page);
      await shake(page);
      await expect(page.getByRole('button', { name: 'Login / Sign Up' })).toBeVisible();
      // It fades in: measure it once it has come to rest.
      await page.waitForTimeout(400);
    },
    beneath: (page) => page.getByRole('heading').first(),
    close: 'Cancel',
  },
];

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

  for (const popover of LAID_OUT_POPOVERS) {
    test(`the ${popover.name} leaves the page beneath where it was`, async ({ page }) => {
      test.setTimeout(90000);
      await popover.open(page);
      await expect(page.getByTestId(popover.testId)).toBeVisible();
      await page.waitForTimeout(300);
      const stand = await pageStand(page);
      expect(stand).toMatchObject({ scrolled: 0, scrollX: 0, widest: 390, width: 390 });
      const beneathWhileOpen = await popover.beneath(page).boundingBox();
      for (const rect of await popoverRects(page, popover.testId)) {
        expect(rect.x).toBeGreaterThanOrEqual(-0.5);
        expect(rect.x + rect.width).toBeLessThanOrEqual(390.5);
      }
      if (popover.opensByItself) {
        // The focus moved for screen readers and keyboards; no ring shows for a pointer user.
        await expect.poll(async () => (await focusIn(page, popover.testId)).inside).toBe(true);
        expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(
          false,
        );
      }
      await page
        .getByTestId(popover.testId)
        .getByRole('button', { name: popover.close, exact: true })
        .click();
      await expect(page.getByTestId(popover.testId)).toHaveCount(0);
      // Where the page beneath stands without the popover is where it stood beneath it.
      expect(await popover.beneath(page).boundingBox()).toEqual(beneathWhileOpen);
    });
  }

  test('with its field focused, the promo code card is whole on screen and the page has not moved', async ({
    page,
  }) => {
    await loyaltySignedIn(page);
    const tabBefore = await tabBar(page).boundingBox();
    await page.getByRole('button', { name: 'Apply a promo code', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Enter the code here' });
    await expect(field).toBeFocused();
    expect(await pageStand(page)).toMatchObject({ scrolled: 0, scrollX: 0, widest: 390 });
    expect(await tabBar(page).boundingBox()).toEqual(tabBefore);
    const [scrim, card] = await popoverRects(page, 'promo-code-popover');
    expect(scrim).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(card!.x).toBeGreaterThanOrEqual(0);
    expect(card!.x + card!.width).toBeLessThanOrEqual(390);
    expect(card!.y + card!.height).toBeLessThanOrEqual(844);
    // A refused code leaves it all in place too.
    await field.fill('NOSUCHCODE');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Promo code unavailable. Please try again.')).toBeVisible();
    expect(await pageStand(page)).toMatchObject({ scrolled: 0, scrollX: 0, widest: 390 });
  });
});
