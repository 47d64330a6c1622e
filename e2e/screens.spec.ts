/*
 * Generates a guest walk, a member walk and a popover walk for each window size, with `stop`
 * called at each screen to measure it. Each walk is one long chain: a step relies on the cart,
 * sign-in or open screen the steps before it left behind, so moving or removing one affects those
 * after it. Layout faults are collected softly and the walk goes on, whereas a failed click or an
 * ordinary `expect` ends it.
 */
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { openApp } from './support/app';
import { readLayout } from './support/layout';
import { dealWithRandom, installPinnableRandom } from './support/luckyDraw';
import { DEMO_PASSWORD, logOut } from './support/member';
import { addressesOf } from './support/stack';
import { expect, test } from './support/test';

// Walks every screen and popover as a customer does, a guest and then Mia, at a phone's size and
// at a desktop window's, and checks each screen's layout where it stands. With
// PELORI_SCREENSHOTS set (`npm run screenshots`) it also writes each screen's picture into
// docs/screens/.

const SIZES = [
  { name: '390x844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
] as const;

/**
 * Built from this folder rather than the working directory, so the pictures land in the same place
 * wherever the run is started.
 */
const SCREENS_DIR = path.join(__dirname, '..', 'docs', 'screens');
/**
 * Any non-empty value turns the pictures on, "0" and "false" included.
 */
const writePictures = Boolean(process.env.PELORI_SCREENSHOTS);

/** Mia's transaction inside the campaign window: its prize draw is open. */
const ORDER_IN_CAMPAIGN = 'PEL-2412-1188';

type Walk = { page: Page; size: string; info: TestInfo };

/**
 * Lets animations settle, checks the screen's layout and, when asked, keeps its picture. Over a
 * popover (`over`), the page behind is covered on purpose: only sizes and widths are checked.
 */
async function stop(
  { page, size, info }: Walk,
  screen: string,
  { over = false }: { over?: boolean } = {},
): Promise<void> {
  // Comes before both the picture and the measurement, so the two see the same settled screen.
  await page.waitForTimeout(1200);
  if (writePictures)
    await page.screenshot({ path: path.join(SCREENS_DIR, `${screen}-${size}.png`) });
  const faults = await readLayout(page);
  // Emptying the list drops only this kind of fault; the other lists still count over a popover.
  if (over) faults.covered = [];
  // Keeps the kinds of fault that have entries. With two entries in `covered` and nothing else,
  // `found` holds one pair and the check below fails; with `over` set the same screen leaves
  // `found` empty and passes.
  const found = Object.entries(faults).filter(([, list]) => list.length > 0);
  if (found.length > 0)
    info.annotations.push({ type: 'layout', description: `${screen}: ${JSON.stringify(faults)}` });
  // A soft expectation marks the test as failed but lets it continue, so one run reports the
  // faults of all the screens it reaches. Comparing with an empty object prints the faults
  // themselves in the failure.
  expect.soft(Object.fromEntries(found), `layout of ${screen} at ${size}`).toEqual({});
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The first tab shows the brand's picture, not a title. */
const homeTab = (page: Page) => page.getByRole('tab').first();
/**
 * More than one Back button can be in the page at once; the last in document order is taken, and
 * `last()` also avoids the error for several matches.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/**
 * Expects the hosted login form to be showing already; callers wait for the identity address
 * first.
 */
async function signIn(page: Page, email: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  // Being back at the app's address is not enough to go on: the tabs must be drawn and the
  // `login-cover` element gone before the next click or measurement.
  await page.waitForURL(addressesOf('app'));
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('login-cover')).toHaveCount(0);
}

for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    // Applies to this size's group only. The action timeout makes a missing button fail after 15
    // seconds instead of using up the minutes the whole walk is given.
    test.use({
      viewport: size.viewport,
      deviceScaleFactor: size.deviceScaleFactor,
      actionTimeout: 15000,
    });

    test('a guest walks the home screen, the menu, an order and the signed-out screens', async ({
      page,
    }, info) => {
      // The settling pauses alone take 14 stops of 1.2 seconds, about 17 seconds, before any
      // loading is counted.
      test.setTimeout(240000);
      const walk = { page, size: size.name, info };
      await openApp(page);
      await stop(walk, 'home-guest');
      await page.getByRole('button', { name: 'Sip the news' }).first().click();
      await expect(page.locator('iframe').first()).toBeVisible();
      await stop(walk, 'news-page');
      await back(page).click();

      await tab(page, 'Menu').click();
      await stop(walk, 'menu');
      await page.getByRole('search').click();
      await stop(walk, 'search');
      await page.getByRole('textbox').first().fill('milk');
      await stop(walk, 'search-results');
      await back(page).click();

      await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
      await stop(walk, 'product');
      await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
      // Waiting for the badge makes sure the drink is in the cart before the walk leaves the
      // product.
      await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
      await back(page).click();
      await page
        .getByRole('button', { name: /^Cart, \d+ items/ })
        .first()
        .click();
      await stop(walk, 'cart');
      await page.getByRole('button', { name: 'Apply a promo code' }).click();
      await stop(walk, 'promo-code', { over: true });
      // A reward code from a guest gets one answer, the popover's, and no network failure.
      await page.getByRole('textbox').last().fill('FRIEND2024');
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      await expect(page.getByText('Promo code unavailable. Please try again.')).toBeVisible();
      await stop(walk, 'promo-code-refused', { over: true });
      // Checked after the stop's pause, so a failure message arriving shortly after the popover's
      // answer would be seen too.
      await expect(page.getByText('Oops!')).toHaveCount(0);
      // `fill` replaces the refused code, so the field need not be cleared.
      await page.getByRole('textbox').last().fill('PELORI10');
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      await expect(page.getByText('Promo code applied.')).toBeVisible();
      // Called without `over`: the popover should be gone by now, so covered elements count as
      // faults again.
      await stop(walk, 'cart-toast');
      // The toast stands above the promo code bar it reports on, not over it.
      const toastBox = await page.getByTestId('toast').boundingBox();
      const barBox = await page.getByText('PELORI10', { exact: true }).boundingBox();
      // The toast's lower edge may touch the bar's upper edge but not pass it. A toast at y 600
      // with height 48 ends at 648: a bar at 660 passes, one at 640 fails.
      expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(barBox!.y);
      // For a guest this button leads to the login prompt; the member walk presses the same one
      // and gets the QR code.
      await page.getByRole('button', { name: /^Show QR Code/ }).click();
      await stop(walk, 'login-prompt', { over: true });
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();

      await tab(page, 'Loyalty').click();
      await stop(walk, 'loyalty-guest');
      await tab(page, 'Account').click();
      await stop(walk, 'account-guest');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.waitForURL(addressesOf('identity'));
      // The guest walk ends on the hosted form without signing in.
      await stop(walk, 'hosted-login');
    });

    test('Mia walks her card, rewards, history, the lucky draw and signs out', async ({
      page,
    }, info) => {
      // Longer than the guest's limit: 19 stops pause for about 23 seconds in total, and the
      // sign-in, the draws and the celebration clip come on top.
      test.setTimeout(300000);
      const walk = { page, size: size.name, info };
      // Goes in before `openApp`, so it is in place when the app first loads; the lucky draw is
      // dealt through `dealWithRandom` further down.
      await installPinnableRandom(page);
      await openApp(page);
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.waitForURL(addressesOf('identity'));
      await signIn(page, 'member@pelori.test');
      await stop(walk, 'account-member');

      // An order to check out, and the lucky draw that ordering opens.
      await tab(page, 'Menu').click();
      await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
      await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
      await back(page).click();
      // The order has to exist before the home screen is visited, since ordering is what opens the
      // draw.
      await homeTab(page).click();
      await stop(walk, 'home-member');
      await dealWithRandom(page, 0);
      await stop(walk, 'ticket-selection');
      await page.getByTestId('lucky-draw-card-0').click();
      await expect(page.getByTestId('lucky-draw-ticket-title')).toBeVisible();
      await stop(walk, 'ticket-details');
      await page.getByRole('button', { name: 'Show QR Code' }).click();
      await expect(page.getByTestId('ticket-qr-code')).toBeVisible();
      await stop(walk, 'ticket-qr-code');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Add into my order' }).click();
      await expect(page.getByText('Lucky draw ticket added to order.')).toBeVisible();
      await stop(walk, 'cart-ticket-toast');
      await page.getByRole('button', { name: /^Show QR Code/ }).click();
      await expect(page.getByTestId('checkout-qr-code')).toBeVisible();
      await stop(walk, 'checkout-qr-code');
      await page.getByRole('button', { name: 'Done' }).click();
      await homeTab(page).click();
      // The ticket has been used at checkout, so the home screen now offers the time of the next
      // draw in place of a choice of tickets.
      await expect(page.getByRole('button', { name: /^Next draw at/ })).toBeVisible();
      await stop(walk, 'dashboard-next-draw');

      await tab(page, 'Loyalty').click();
      await stop(walk, 'loyalty-member');
      await page.getByRole('button', { name: 'Show member QR code' }).click();
      await stop(walk, 'member-qr-code', { over: true });
      // Searching inside the popover keeps a Close button elsewhere in the page from matching.
      await page
        .getByTestId('member-qr-code-popover')
        .getByRole('button', { name: 'Close' })
        .click();
      await page.getByRole('button', { name: /Tap for more details/ }).click();
      await stop(walk, 'status-details');
      await page.getByRole('button', { name: 'Show Details' }).click();
      await stop(walk, 'status-details-shown');
      await back(page).click();
      await page.getByRole('button', { name: 'Rewards Available', exact: true }).click();
      await stop(walk, 'rewards');
      await back(page).click();
      await page.getByRole('button', { name: 'Rewards Redeemed/Expired', exact: true }).click();
      await stop(walk, 'rewards-history');
      await back(page).click();
      await page.getByText('Transactions', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
      await stop(walk, 'history');
      await page.getByText(ORDER_IN_CAMPAIGN).click();
      // The Start button appears only for a transaction whose draw is open, which is why the walk
      // picks this order by its number.
      await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 30000 });
      await stop(walk, 'prize-draw');
      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByTestId('celebration-video')).toBeVisible();
      // Together with the pause in `stop`, the clip is measured at least 2.7 seconds after its
      // element became visible.
      await page.waitForTimeout(1500);
      await stop(walk, 'prize-draw-clip');
      // Finish is the sign that the clip has given way to the result, so the result is not
      // measured early.
      await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible({ timeout: 15000 });
      await stop(walk, 'prize-result');
      await page.getByRole('button', { name: 'Finish', exact: true }).click();
      await back(page).click();

      await tab(page, 'Account').click();
      await logOut(page);
      // Back on the Account tab, signed out, not on the Home tab through the start screen.
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'PREFERENCES' })).toBeVisible();
      await stop(walk, 'signed-out');
    });
  });
}

test.describe('with the popovers', () => {
  test.use({ popovers: true });
  for (const size of SIZES) {
    test(`the notification and the mini campaign at ${size.name}`, async ({ browser }, info) => {
      // This walk makes its own context, so the size and the certificate setting are passed here,
      // and the context is closed at the end of the test.
      const context = await browser.newContext({
        viewport: size.viewport,
        deviceScaleFactor: size.deviceScaleFactor,
        ignoreHTTPSErrors: true,
      });
      const page = await context.newPage();
      const walk = { page, size: size.name, info };
      await openApp(page);
      const notification = page.getByTestId('in-app-notification');
      await expect(notification).toBeVisible();
      await stop(walk, 'notification', { over: true });
      await notification.getByRole('button', { name: 'Close', exact: true }).click();
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.waitForURL(addressesOf('identity'));
      await signIn(page, 'member@pelori.test');
      // The notification shows again once the member is signed in. The locator is evaluated anew
      // at each use, so the same constant finds the new one, and closing it clears the way for the
      // campaign.
      await notification
        .getByRole('button', { name: 'Close', exact: true })
        .click({ timeout: 30000 });
      const campaign = page.getByTestId('mini-campaign');
      await expect(campaign.getByRole('button', { name: 'Reveal my reward' })).toBeVisible({
        timeout: 30000,
      });
      await stop(walk, 'mini-campaign-1', { over: true });
      await campaign.getByRole('button', { name: 'Reveal my reward' }).click();
      // The campaign has three steps, each reached by the button of the one before, so they can
      // only be measured in this order.
      await stop(walk, 'mini-campaign-2', { over: true });
      await campaign.getByRole('button', { name: 'Next', exact: true }).click();
      await stop(walk, 'mini-campaign-3', { over: true });
      await context.close();
    });
  }
});
