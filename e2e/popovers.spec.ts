/*
 * Drives the app's start-up popovers in a real browser: a notification over the tabs and, for a
 * signed-in member, a mini campaign that ends at the rewards. Small locator helpers are shared by
 * the tests, and each test opens the app itself, after any change to the network or configuration
 * that start-up must see. The notification covers the tabs, so it has to be closed or followed
 * before a tab can be clicked. It shows again after a sign-in or a reload unless paused, which is
 * why the longer flows close it more than once.
 */
import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import {
  collectedEvents,
  expectBackendRequests,
  reloadSignedIn,
  signInOnHostedPage,
} from './support/member';
import { SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

test.use({ popovers: true });

/**
 * Compared character for character, final slash included, with the portal's query, the logged
 * event and the frame's source.
 */
const NEWS_ADDRESS = `${SERVICE_URL.website}/summer-menu-is-here/`;
/** Long enough for start-up's notification decision to have been made after the tabs appear. */
const DECISION_MS = 1500;

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after a reload,
 * and a count of 0 can be awaited.
 */
const notification = (page: Page) => page.getByTestId('in-app-notification');
const campaign = (page: Page) => page.getByTestId('mini-campaign');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const notificationSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Allow in-app notification', exact: true });

async function closeNotification(page: Page) {
  await notification(page).getByRole('button', { name: 'Close', exact: true }).click();
  // Waiting for the removal matters: a tab clicked while the scrim is still up would not be
  // reached.
  await expect(notification(page)).toHaveCount(0);
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the app writes it. */
function localText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2024 at 09:07:02 gives "2024-03-05 09:07:02".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

test('a first start shows the notification with its text over the tabs; "Close" removes it', async ({
  page,
}) => {
  await openApp(page);
  await expect(notification(page).getByText('Our summer menu is here!')).toBeVisible();
  await expect(notification(page).getByTestId('in-app-notification-picture')).toBeVisible();
  // The scrim takes every touch: the tabs below cannot be reached while it is up.
  await expect(tab(page, 'Account').click({ timeout: 1000 })).rejects.toThrow();
  await closeNotification(page);
  // The same click that was refused above now goes through, so it was the notification that
  // blocked it.
  await tab(page, 'Account').click();
  await expect(page).toHaveURL(/\/profile_landing$/);
  expect(await collectedEvents(page, 'in_app_noti_click_news')).toEqual([]);
});

test('a tap on the picture opens the news portal at the configured address and logs it', async ({
  page,
}) => {
  await openApp(page);
  await notification(page).getByRole('button', { name: 'Our summer menu is here!' }).click();
  await expect(notification(page)).toHaveCount(0);
  // encodeURIComponent turns "/summer-menu-is-here/" into "%2Fsummer-menu-is-here%2F" but keeps
  // dots, which are escaped here so that the pattern takes them literally. The closing $ allows
  // nothing after the address.
  await expect(page).toHaveURL(
    new RegExp(
      `/news_portal\\?webSource=${encodeURIComponent(NEWS_ADDRESS).replace(/[.]/g, '\\.')}$`,
    ),
  );
  // Polled because the event may be recorded after the address changes. Comparing the whole list
  // also fails on a second event for one tap.
  await expect
    .poll(async () => (await collectedEvents(page, 'in_app_noti_click_news')).map((e) => e.params))
    .toEqual([{ url: NEWS_ADDRESS }]);
});

test('a notification picture that cannot load leaves its text and close button usable', async ({
  page,
}) => {
  // Registered before the app opens, since a route only catches requests made after it is set.
  await page.route(`${SERVICE_URL.website}/wp-content/uploads/notification.png`, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await openApp(page);
  await expect(notification(page).getByText('Our summer menu is here!')).toBeVisible();
  await expect(notification(page).getByTestId('in-app-notification-picture')).toHaveCount(0);
  await closeNotification(page);
});

test("a week's pause hides the notification at the next start; switched back on, it shows again", async ({
  page,
}) => {
  await openApp(page);
  await closeNotification(page);
  await tab(page, 'Account').click();
  await notificationSwitch(page).click();
  // Read before the click, so the app's own clock reading can only be the same or later.
  const chosenAt = Date.now();
  await page.getByRole('button', { name: '1 Week', exact: true }).click();
  await expect(page.getByTestId('disable-notification-popover')).toHaveCount(0);
  await expect(notificationSwitch(page)).not.toBeChecked();

  const line = page.getByText(/^In-app notification disabled until .*\.$/);
  await expect(line).toBeVisible();
  // Without a match this is an empty string, which equals none of the candidates below, so the
  // test fails there.
  const shown = /until (.*)\.$/.exec((await line.textContent()) ?? '')?.[1] ?? '';
  // Seven days of 86400000 ms each, 604800000 ms in all, counted as elapsed time from the choice.
  const weekLater = (offset: number) => localText(new Date(chosenAt + offset + 7 * 86400000));
  // The text has whole seconds only, so neighbouring seconds are accepted. Chosen at 12:00:00.900
  // and handled at 12:00:01.100, the app shows :01, which the +1000 candidate matches.
  expect([weekLater(-1000), weekLater(0), weekLater(1000), weekLater(2000)]).toContain(shown);

  await page.reload();
  await expect(tab(page, 'Account')).toBeVisible({ timeout: 30000 });
  // A count of 0 passes at once while nothing has been drawn yet, so the decision must get its
  // time first.
  await page.waitForTimeout(DECISION_MS);
  await expect(notification(page)).toHaveCount(0);
  await expect(line).toBeVisible();

  await notificationSwitch(page).click();
  await expect(notificationSwitch(page)).toBeChecked();
  await expect(line).toHaveCount(0);
  await page.reload();
  // No fixed pause is needed here: this check retries until the notification appears.
  await expect(notification(page)).toBeVisible({ timeout: 30000 });
});

test('signed in, the mini campaign asks for the rules, reveals the voucher, marks it seen and leads to the rewards', async ({
  page,
}) => {
  await openApp(page);
  await closeNotification(page);
  // Nobody signed in: opened at start-up, but nothing to show.
  await expect(campaign(page)).toHaveCount(0);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInOnHostedPage(page, 'member@pelori.test');
  await closeNotification(page);

  const popover = campaign(page);
  await expect(popover).toBeVisible({ timeout: 30000 });
  await expect(
    popover.getByText('I confirm that I am 18 years or over and I accept the rules.'),
  ).toBeVisible();
  const rules = popover.getByRole('checkbox', { name: 'Accept the rules' });
  // The box starts ticked, so it has to be cleared to reach the refusal, then ticked again to go
  // on.
  await expect(rules).toBeChecked();
  await rules.click();
  await expect(rules).not.toBeChecked();
  await popover.getByRole('button', { name: 'Reveal my reward' }).click();
  const box = page.getByTestId('message-box');
  await expect(box.getByText('Please read and accept the rules.')).toBeVisible();
  await expect(box.getByText('Information')).toBeVisible();
  await box.getByRole('button', { name: 'OK' }).click();

  await rules.click();
  await popover.getByRole('button', { name: 'Reveal my reward' }).click();
  await popover.getByRole('button', { name: 'Next', exact: true }).click();
  await expectBackendRequests(page, '/api/app/member/markVoucherSeen', 1);
  await popover.getByRole('button', { name: 'DONE', exact: true }).click();
  await expect(campaign(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/loyalty_member_rewards$/);
  // At least one event is enough here, unlike the exact list expected for the notification's tap.
  await expect
    .poll(async () => (await collectedEvents(page, 'loyalty_member_rewards')).length)
    .toBeGreaterThan(0);

  // Seen now: the next start goes straight from the rules to the last page.
  await reloadSignedIn(page);
  await closeNotification(page);
  await expect(campaign(page)).toBeVisible({ timeout: 30000 });
  await campaign(page).getByRole('button', { name: 'Reveal my reward' }).click();
  await expect(campaign(page).getByRole('button', { name: 'DONE', exact: true })).toBeVisible();
  // Still 1 after a second reveal: a voucher already seen must not be marked again.
  await expectBackendRequests(page, '/api/app/member/markVoucherSeen', 1);
});

test('with both popovers switched off in the configuration, a start shows neither', async ({
  page,
}) => {
  // Sent before the app opens, so that this start already gets the changed configuration.
  await page.request.post(`${SERVICE_URL.backend}/__sandbox/popovers`, {
    data: { notification: false, miniCampaign: false },
  });
  await openApp(page);
  await page.waitForTimeout(DECISION_MS);
  await expect(notification(page)).toHaveCount(0);
  await expect(campaign(page)).toHaveCount(0);
});

// Reads the rewards screen of the loyalty tab and the news portal's web page.
test.describe('with the loyalty screens and the web page screen', () => {
  test('"DONE" opens "Rewards Available"; the notification opens its page in the app', async ({
    page,
  }) => {
    await openApp(page);
    await notification(page).getByRole('button', { name: 'Our summer menu is here!' }).click();
    // The frame carries the plain address, whereas the app's own URL holds it percent-encoded.
    await expect(page.locator('iframe').first()).toHaveAttribute('src', NEWS_ADDRESS);

    // The news portal stands over the tabs: back to them first.
    await page.getByRole('button', { name: 'Back' }).click();
    await tab(page, 'Account').click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await signInOnHostedPage(page, 'member@pelori.test');
    await closeNotification(page);
    const popover = campaign(page);
    // The long timeout covers the campaign's arrival after sign-in. The rules are left as they
    // start, ticked, so the reveal is not refused.
    await popover.getByRole('button', { name: 'Reveal my reward' }).click({ timeout: 30000 });
    await popover.getByRole('button', { name: 'Next', exact: true }).click();
    await popover.getByRole('button', { name: 'DONE', exact: true }).click();
    // The rewards available screen, with the member's vouchers.
    await expect(page.getByRole('heading', { name: 'Pelori Rewards' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Free Bubble Tea' })).toBeVisible();
  });
});
