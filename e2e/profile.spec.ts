/*
 * Drives the Account tab through a browser, signed out and signed in, and checks what it shows,
 * what outlives a reload and which events it reports. Small helpers find controls by role and
 * exact name, and the tests start with `openApp` followed by `openAccount`. Signing in goes
 * through a hosted page, so the first check after it waits up to 30 seconds. The last group
 * follows effects outside the tab: the framed terms page, and the Loyalty and home tabs after a
 * sign-out.
 */
import type { Page } from '@playwright/test';

import { openApp, shake } from './support/app';
import { collectedEvents, logOut, signInOnHostedPage } from './support/member';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const APP_VERSION = '1.0.0';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * The page links and the account actions are looked up as buttons by their whole name, so a label
 * that only contains the wanted text does not count.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openAccount(page: Page) {
  await tab(page, 'Account').click();
  // Waiting for the address keeps the next step from acting on the tab that was open before.
  await expect(page).toHaveURL(/\/profile_landing$/);
}

async function signOut(page: Page) {
  // `openAccount` runs again after the logout, so callers continue on the Account tab wherever the
  // logout left the page.
  await logOut(page);
  await openAccount(page);
}

test('signed out, the account tab offers sign-in, the preferences, the pages and the version only', async ({
  page,
}) => {
  await openApp(page);
  await openAccount(page);
  for (const text of [
    'Please login to continue',
    'PREFERENCES',
    'ABOUT',
    `App version ${APP_VERSION}`,
  ])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  for (const name of ['Terms & Conditions', 'Privacy Policy', 'Contact Us', 'Tell a friend'])
    await expect(row(page, name)).toBeVisible();
  // Nothing has touched the switches yet, so these two checks pin their starting value: on.
  await expect(switchOf(page, 'Shake to checkout')).toBeChecked();
  await expect(switchOf(page, 'Allow in-app notification')).toBeChecked();
  // A count of 0 also holds on a page that has not been drawn yet. These checks mean something
  // because the visible texts and rows were awaited first.
  await expect(row(page, 'Account Deletion')).toHaveCount(0);
  await expect(row(page, 'Logout')).toHaveCount(0);
  await expect(page.getByTestId('profile-brand-icon')).toBeVisible();
});

test('shake to checkout switched off stays off over a reload; switched on, a shake opens the quick checkout', async ({
  page,
}) => {
  await openApp(page);
  await openAccount(page);
  await switchOf(page, 'Shake to checkout').click();
  await expect(switchOf(page, 'Shake to checkout')).not.toBeChecked();
  await expect
    .poll(async () =>
      (await collectedEvents(page, 'profile_switch_shake_to_checkout')).map((e) => e.params),
    )
    .toEqual([{ status: false }]);

  await page.reload();
  // The reload starts the app anew, hence the longer limit; the switch must come back from what
  // was stored, not from the page's memory.
  await expect(switchOf(page, 'Shake to checkout')).not.toBeChecked({ timeout: 30000 });
  await shake(page);
  // A shake's navigation lands within a frame or two.
  await page.waitForTimeout(300);
  // The address is already this one before the shake, so without the pause above the check would
  // pass before a navigation had a chance to happen.
  await expect(page).toHaveURL(/\/profile_landing$/);

  // The second half is also the control for the first: the same `shake` call does navigate once
  // the switch is on, so staying put earlier was the switch's doing.
  await switchOf(page, 'Shake to checkout').click();
  await expect(switchOf(page, 'Shake to checkout')).toBeChecked();
  await shake(page);
  await expect(page).toHaveURL(/\/menu_checkout_qr_code\?isQuickCheckout=true$/);
});

test('"Tell a friend" copies the invitation where the browser has no share sheet', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from `page.evaluate` needs the permission; it is granted up front
  // so that no prompt stands in the way.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await openAccount(page);
  await row(page, 'Tell a friend').click();
  await expect(page.getByText('Invitation copied. Paste it to a friend.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends, the pattern checks the whole message, including the empty line. Each
  // `\S+` takes one store address without fixing which, but an address that is missing or holds a
  // space fails.
  expect(copied).toMatch(
    /^Checkout out our new Pelori app\.\n\nDownload it for free on the App Store at \S+ or the Play Store at \S+$/,
  );
  expect(await collectedEvents(page, 'profile_click_tell_a_friend')).toHaveLength(1);
});

test('a share that fails says "Something wrong..." with the reason', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be registered before `openApp`;
  // the app then finds this `share` from the start.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise is rejected rather than the function throwing, as a browser's own refusal
      // would be. The exception's message is the text the message box has to repeat below.
      value: () => Promise.reject(new DOMException('Sharing is blocked here.', 'NotAllowedError')),
    });
  });
  await openApp(page);
  await openAccount(page);
  await row(page, 'Tell a friend').click();
  const box = page.getByTestId('message-box');
  await expect(box.getByText('Something wrong...')).toBeVisible();
  await expect(box.getByText('Sharing is blocked here.')).toBeVisible();
});

test('a member signs in from the account tab and sees name, email, deletion and sign-out', async ({
  page,
}) => {
  await openApp(page);
  await openAccount(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnHostedPage(page, 'member@pelori.test');

  await expect(page.getByText('Mia Member', { exact: true })).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('member@pelori.test', { exact: true })).toBeVisible();
  await expect(row(page, 'Account Deletion')).toBeVisible();
  await expect(row(page, 'Logout')).toBeVisible();
  await expect(page.getByText('Please login to continue')).toHaveCount(0);
  expect(await collectedEvents(page, 'profile_click_login')).toHaveLength(1);
});

test('"Logout" forgets the member: a reload stays signed out and the next member sees only their own data', async ({
  page,
}) => {
  await openApp(page);
  await openAccount(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnHostedPage(page, 'member@pelori.test');
  await expect(page.getByText('Mia Member', { exact: true })).toBeVisible({ timeout: 30000 });

  await signOut(page);
  await expect(page.getByText('Please login to continue')).toBeVisible();
  await expect(page.getByText('Mia Member')).toHaveCount(0);
  await expect(row(page, 'Logout')).toHaveCount(0);

  // The reload throws away the page's memory, so a member still kept in storage would show up
  // again here.
  await page.reload();
  await expect(tab(page, 'Account')).toBeVisible({ timeout: 30000 });
  await openAccount(page);
  await expect(page.getByText('Please login to continue')).toBeVisible();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnHostedPage(page, 'new@pelori.test');
  await expect(page.getByText('Noah New', { exact: true })).toBeVisible({ timeout: 30000 });
  // This pattern is not exact, so the first member's name or email inside a longer text would be
  // caught too.
  await expect(page.getByText(/Mia|member@pelori\.test/)).toHaveCount(0);
  expect(await collectedEvents(page, 'profile_click_logout')).toHaveLength(1);
});

// These read screens of the dashboard and loyalty tabs and the web page screen.
test.describe('with the other tabs and the web page screen', () => {
  test('"Terms & Conditions" opens the brand\'s terms page in the app, with its title', async ({
    page,
  }) => {
    await openApp(page);
    await openAccount(page);
    await row(page, 'Terms & Conditions').click();
    await expect(page).toHaveURL(/\/web_portal\?url=/);
    await expect(page.getByText('Pelori App Terms and Conditions').first()).toBeVisible();
    const frame = page.frameLocator('iframe').first();
    await expect(
      frame.getByRole('heading', { name: 'Pelori App Terms and Conditions' }),
    ).toBeVisible();
    // `getAttribute` reads once and does not retry. The heading seen inside the frame above makes
    // sure the frame has its address by now.
    expect(await page.locator('iframe').first().getAttribute('src')).toBe(
      `${SERVICE_URL.website}/pelori-app-terms-and-conditions/`,
    );
  });

  test('after "Logout" the dashboard cards show 0 and the loyalty tab asks to log in', async ({
    page,
  }) => {
    await openApp(page);
    await openAccount(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await signInOnHostedPage(page, 'member@pelori.test');
    await expect(page.getByText('Mia Member', { exact: true })).toBeVisible({ timeout: 30000 });
    await signOut(page);

    await tab(page, 'Loyalty').click();
    await expect(page).toHaveURL(/\/loyalty_landing$/);
    // The account tab stays in the page behind it, hidden from assistive technology, which the
    // role query honours; the loyalty landing's caption comes first in the page.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByText('Please login to continue').first()).toBeVisible();
    // `toHaveCount(0)` counts hidden elements as well, so the text may not linger in a tab that
    // stays in the page behind this one.
    await expect(page.getByText('Pelori Vaddo')).toHaveCount(0);

    // The home tab's member cards are back to the signed-out values.
    await page.getByRole('tab').first().click();
    await expect(page).toHaveURL(/\/dashboard_landing$/);
    await expect(page.getByText('Pelori Lumo', { exact: true })).toBeVisible();
    await expect(page.getByText('0 / 0', { exact: true })).toBeVisible();
    // Exact matching matters here: "120 pts" contains "0 pts" and would pass a substring match.
    await expect(page.getByText('0 pts', { exact: true })).toBeVisible();
  });
});
