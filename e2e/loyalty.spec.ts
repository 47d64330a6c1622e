/*
 * Walks through the member's side of the app in a browser: sign-in on the hosted page, the member
 * card, QR codes, promo codes, vouchers, transaction history and the prize draw. The tests sign in
 * with signInOnLoyalty, which ends on the Loyalty tab with no busy overlay, and go on from there.
 * Results are read from the visible page, from payloads decoded out of QR codes, and from the
 * backend's own request log. Two tests change the surroundings first: one answers the history
 * request itself, the other has the menu request refused.
 */
import type { Locator, Page } from '@playwright/test';

import { decodeQrCode, openApp } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const APP = addressesOf('app');
const IDENTITY = addressesOf('identity');
const STATUS_PATH = '/api/app/member/getMemberStatus';
const HISTORY_PATH = '/api/app/member/getTransactionHistory';

const loyaltyTab = (page: Page) => page.getByRole('tab', { name: 'Loyalty', exact: true });
const busyOverlay = (page: Page) => page.getByRole('progressbar', { name: 'Please wait...' });
const popover = (page: Page) => page.getByTestId('promo-code-popover');
const qrPopover = (page: Page) => page.getByTestId('member-qr-code-popover');
const codeField = (page: Page) => page.getByLabel('Enter the code here');

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

/** The requests the stand-in backend received, as its own log lists them. */
async function backendRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  // The path is escaped because it travels as a query value: `/api/app` becomes `%2Fapi%2Fapp`.
  const answer = await page.request.get(
    `${SERVICE_URL.backend}/__sandbox/requests?path=${encodeURIComponent(path)}`,
  );
  // Only POSTs count. A browser may send an OPTIONS preflight ahead of a cross-origin POST, and
  // counting it would upset the exact numbers the tests compare.
  return ((await answer.json()) as LoggedRequest[]).filter((r) => r.method === 'POST');
}

/** Opens the Loyalty tab signed out and signs in through its "Login" and the hosted page. */
async function signInOnLoyalty(page: Page, email = 'member@pelori.test') {
  await openApp(page);
  await loyaltyTab(page).click();
  await expect(page.getByText('Please login to continue')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Sign-in leaves the app for another address and returns to it. Waiting for each address in turn
  // keeps the next step from acting on the page being left.
  await page.waitForURL(IDENTITY);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL(APP);
  await expect(page.getByText('Welcome Back,')).toBeVisible({ timeout: 30000 });
  // The landing can be drawn while the overlay is still up, and callers tap right after this
  // returns, so the overlay has to be gone first.
  await expect(busyOverlay(page)).toHaveCount(0);
}

/** Types a code into the popover, opened from the landing's promo bar, and taps "Apply". */
async function applyCode(page: Page, code: string) {
  // A refused or empty code leaves the popover open, and the bar need not be pressed again. `fill`
  // replaces what the field held, so an earlier code does not mix with the new one.
  if (!(await popover(page).isVisible())) {
    await page.getByRole('button', { name: 'Apply a promo code' }).click();
  }
  await expect(popover(page)).toBeVisible();
  await codeField(page).fill(code);
  await popover(page).getByRole('button', { name: 'Apply', exact: true }).click();
}

/** "YYYYMMDDHHmm" of a time in the browser's (and the stand-ins') local time. */
function stamp(date: Date): string {
  // Parts are padded to two digits to keep the stamp at twelve characters. Months count from zero
  // in JavaScript, hence the added 1: April is month 3 and comes out as `04`.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}${pad(date.getHours())}${pad(date.getMinutes())}`;
}

test('the Loyalty tab signs a guest in and shows the member, the card and the three rows; a second visit asks nothing more', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  await expect(page.getByText('Mia Member')).toBeVisible();
  const card = page.getByTestId('member-card');
  await expect(card.getByText(/^Pelori\s+Vaddo$/)).toBeVisible();
  await expect(card.getByTestId('member-card-tier-2')).toBeVisible();
  await expect(card.getByText('Tap for more details')).toBeVisible();
  for (const row of ['Transactions', 'Rewards Available', 'Rewards Redeemed/Expired']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }

  // Leaving the tab and coming back within five minutes asks the backend nothing more.
  await expect.poll(async () => (await backendRequests(page, STATUS_PATH)).length).toBe(1);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await loyaltyTab(page).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  // A repeated request would leave shortly after the tab is shown. The pause gives it time to
  // reach the backend's log; without it the count below could be read too early.
  await page.waitForTimeout(500);
  const requests = await backendRequests(page, STATUS_PATH);
  expect(requests).toHaveLength(1);
  // Each went out as an envelope with the right token, which the backend opened.
  expect(requests.map((r) => r.headers.x_encrypt_token)).toEqual(['valid']);
});

test('the member QR code popover carries the member and, once applied, the promo code with its end time', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  await page.getByRole('button', { name: 'Show member QR code' }).click();
  await expect(qrPopover(page).getByText('Tap the QR Code to refresh')).toBeVisible();
  const before = Math.floor(Date.now() / 1000);
  const plain = await decodeQrCode(qrPopover(page).getByTestId('member-qr-code'));
  // The pattern ends straight after the member number, so a payload carrying a promo code does not
  // match. On no match `seconds` is undefined, the difference becomes NaN, and the comparison
  // below fails as it should.
  const [, seconds] = /^100#(\d+)#10001#$/.exec(plain) ?? [];
  // The code carries whole seconds since the epoch, and five of them are allowed between reading
  // the clock and drawing the code.
  expect(Math.abs(Number(seconds) - before)).toBeLessThanOrEqual(5);
  await qrPopover(page).getByRole('button', { name: 'Close' }).click();
  // The first popover has to be gone before the promo bar behind it is used and before a second
  // code is decoded.
  await expect(qrPopover(page)).toHaveCount(0);

  await applyCode(page, 'PELORI10');
  await expect(page.getByText('Promo code applied.')).toBeVisible();
  await page.getByRole('button', { name: 'Show member QR code' }).click();
  const withCode = await decodeQrCode(qrPopover(page).getByTestId('member-qr-code'));
  // With a code applied, the part after the member number is `42`, twelve digits and `$`. The
  // group takes the twelve digits, in the form that `stamp` writes; on no match `end` is undefined
  // and equals neither stamp.
  const [, end] = /^100#\d+#10001#42(\d{12})\$$/.exec(withCode) ?? [];
  // The stand-in ends PELORI10 thirty days after the configuration was asked for.
  const thirtyDays = Date.now() + 30 * 24 * 60 * 60 * 1000;
  expect([stamp(new Date(thirtyDays)), stamp(new Date(thirtyDays - 120000))]).toContain(end);
});

test('the promo code popover applies list codes, redeems reward codes and reports what fails', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  // Locators are looked up anew at each use, so both bars can be named here although only one of
  // them is shown at a time.
  const appliedBar = page.getByRole('button', { name: 'PELORI10', exact: true });
  const inputBar = page.getByRole('button', { name: 'Apply a promo code' });

  // An empty field: "Apply" does nothing.
  await inputBar.click();
  await popover(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(popover(page)).toBeVisible();
  // The popover staying open would also fit a refused code; the absent message tells the two
  // apart.
  await expect(popover(page).getByText('Promo code unavailable. Please try again.')).toHaveCount(0);

  // Another letter case is not in the list, and the stand-in backend refuses it as a reward code.
  await applyCode(page, 'pelori10');
  await expect(popover(page).getByText('Promo code unavailable. Please try again.')).toBeVisible();
  await popover(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(popover(page)).toHaveCount(0);
  await expect(inputBar).toBeVisible();

  // Markup is sent as text and shown as text; nothing of it runs.
  let dialogs = 0;
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
  // Without the dismissal an opened dialog would block the page, and the test would hang instead
  // of failing on the count.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  const markup = '<img src=x onerror=alert(1)>';
  await applyCode(page, markup);
  await expect(popover(page).getByText('Promo code unavailable. Please try again.')).toBeVisible();
  // The field still holds the markup character for character after the refusal, so it was neither
  // cleaned nor cut.
  await expect(codeField(page)).toHaveValue(markup);
  // Checked only after the refusal is drawn, when markup put into the page as HTML would already
  // be there.
  expect(dialogs).toBe(0);
  // The refusal left the popover open; closing it lets the next applyCode start from the bar
  // again.
  await popover(page).getByRole('button', { name: 'Cancel' }).click();

  // A reward code redeems for the member and leaves the order's code as it was (none).
  await applyCode(page, 'FRIEND2024');
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(popover(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(inputBar).toBeVisible();

  // Blanks around a list code are dropped; the landing then shows the applied code.
  await applyCode(page, ' PELORI10 ');
  await expect(page.getByText('Promo code applied.')).toBeVisible();
  await expect(popover(page)).toHaveCount(0);
  // The code was typed with blanks, and the bar's exact name `PELORI10` shows that they were
  // dropped.
  await expect(appliedBar).toBeVisible();
  await expect(page.getByText('Promo code applied', { exact: true })).toBeVisible();

  // The applied bar's remove button clears the code.
  await page.getByRole('button', { name: 'Remove code' }).click();
  await expect(inputBar).toBeVisible();
});

test('the status details show the points, the tier strip and the descriptions; a tap renews the code', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  await page.getByRole('button', { name: /Tap for more details/ }).click();
  // The Home tab's card, kept drawn behind this screen, reads the same figures.
  await expect(page.getByText('5 / 8').filter({ visible: true })).toBeVisible();
  // Follows from the figures above: 5 of 8 leaves 3.
  await expect(page.getByText('3 drinks until next reward')).toBeVisible();
  await expect(page.getByText('Total Points: 23')).toBeVisible();
  // The state is part of the test id. Two circles are highlighted for this tier-2 member, and
  // since a string id must match whole, the plain `member-level-circle-3` below is found only
  // while the third is not highlighted. The bars work the same way: the first is filled, the
  // second is not.
  await expect(page.getByTestId(/^member-level-circle-\d-highlighted$/)).toHaveCount(2);
  await expect(page.getByTestId('member-level-circle-3')).toBeVisible();
  await expect(page.getByTestId('member-level-bar-1-filled')).toBeVisible();
  await expect(page.getByTestId('member-level-bar-2')).toBeVisible();

  const titles = ['Pelori Lumo', 'Pelori Vaddo', 'Pelori Zorrin'];
  const titleCounts = () =>
    Promise.all(titles.map((title) => page.getByText(title, { exact: true }).count()));
  // The titles may already stand elsewhere, even in hidden screens, as `count` includes hidden
  // elements. So the test compares with the counts before opening: 1, 2, 1 would have to become 2,
  // 3, 2. `count` does not wait, which is why the descriptions are awaited before the second
  // reading.
  const collapsed = await titleCounts();
  await page.getByRole('button', { name: 'Show Details' }).click();
  await expect(page.getByText(/^Collect points on every purchase\./)).toBeVisible();
  await expect(page.getByText(/^Collect 80 points within a year/)).toBeVisible();
  await expect(page.getByText(/^Collect 365 points within a year/)).toBeVisible();
  // Each description comes under its tier's title.
  expect(await titleCounts()).toEqual(collapsed.map((n) => n + 1));
  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(page.getByText(/Collect 365 points within a year/)).toHaveCount(0);

  const code = page.getByTestId('member-qr-code');
  const time = page.getByTestId('member-qr-code-time');
  const first = await time.textContent();
  const firstCode = await decodeQrCode(code);
  expect(firstCode).toMatch(/^100#\d+#10001#$/);
  // The payload changes with the second, so a tap within the same second could give an identical
  // code. 1100 ms is enough to reach the next one.
  await page.waitForTimeout(1100);
  await code.click();
  // Waiting for the new time first keeps the decoding below from reading the code that is being
  // replaced.
  await expect(time).not.toHaveText(first ?? '');
  expect(await decodeQrCode(code)).not.toBe(firstCode);
});

test('rewards available list the vouchers and open the member code; the redeemed ones show their dates', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  await page.getByRole('button', { name: 'Rewards Available', exact: true }).click();
  const cards = page.getByTestId('voucher-card');
  await expect(cards).toHaveCount(3);
  const titles = ['Free Bubble Tea', '£2 Off Any Drink', 'Free Topping'];
  // Taking the card by index checks the order of the vouchers as well as their titles.
  for (const [index, title] of titles.entries()) {
    await expect(cards.nth(index).getByText(title)).toBeVisible();
    await expect(
      cards.nth(index).getByText(/^Expire: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    ).toBeVisible();
  }
  await expect(page.getByText(/^Last Redeem: /)).toHaveCount(1);
  // Together with the count of one above, this ties the only redemption date to the second
  // voucher.
  await expect(cards.nth(1).getByText(/^Last Redeem: \d{4}-\d\d-\d\d/)).toBeVisible();
  await cards.nth(0).click();
  await expect(qrPopover(page).getByText('Tap the QR Code to refresh')).toBeVisible();
  await qrPopover(page).getByRole('button', { name: 'Close' }).click();

  // The redeemed and expired rewards: "Redeemed: " only where there is a date.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Rewards Redeemed/Expired', exact: true }).click();
  await expect(
    page.getByText('The voucher history displays records for only the past six months.'),
  ).toBeVisible();
  await expect(page.getByText(/^Expired: /)).toHaveCount(2);
  await expect(page.getByText(/^Redeemed: /)).toHaveCount(1);

  // Both lists were asked for in envelopes with the right token, which the backend opened.
  for (const path of [
    '/api/app/member/reward/getVouchers',
    '/api/app/member/reward/getRedeemedExpiredVouchers',
  ]) {
    // The Home tab asks for the vouchers too (unforced) when the member signs in.
    const requests = await backendRequests(page, path);
    // No exact number is asked for, since how often the Home tab has asked is not this test's
    // concern.
    expect(requests.length).toBeGreaterThan(0);
    // The set folds repeats together: two `valid` entries become one, while a single different or
    // absent token adds a second member and fails the comparison.
    expect(new Set(requests.map((r) => r.headers.x_encrypt_token))).toEqual(new Set(['valid']));
  }
});

test('a new member has a card at the first tier and no vouchers yet', async ({ page }) => {
  await signInOnLoyalty(page, 'new@pelori.test');
  await expect(page.getByText('Noah New')).toBeVisible();
  await expect(page.getByTestId('member-card-tier-1')).toBeVisible();
  await page.getByRole('button', { name: 'Rewards Available', exact: true }).click();
  // Awaited before the cards are counted, because a list that is still loading has no cards
  // either.
  await expect(page.getByText('8 more points to get the reward voucher.')).toBeVisible();
  await expect(page.getByTestId('voucher-card')).toHaveCount(0);
});

test('the transaction history lists the transactions newest first and invites to the draw inside the campaign', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  const rows = page.getByTestId('transaction-row');
  await expect(rows).toHaveCount(6);
  // An element's text content runs its parts together without separators, so the group takes what
  // stands before the first `Point:` or `Points:`. `PEL-2412-1188Points: 3` gives `PEL-2412-1188`;
  // a row of another shape gives undefined and fails the comparison.
  const numbers = await rows.evaluateAll((elements) =>
    elements.map((element) => /^(.*?)Points?:/.exec(element.textContent ?? '')?.[1]),
  );
  expect(numbers).toEqual([
    'PEL-2412-1188',
    'PEL-2412-1020',
    'PEL-2412-0907',
    'PEL-2411-0856',
    'PEL-2411-0731',
    'PEL-2410-0412',
  ]);
  const invitation = 'Unlock an exclusive opportunity for a surprise prize.';
  await expect(page.getByText(invitation)).toHaveCount(2);
  // The window runs from seven days ago: the transactions of yesterday and three days ago.
  await expect(rows.nth(0).getByText(invitation)).toBeVisible();
  await expect(rows.nth(1).getByText(invitation)).toBeVisible();
  // Only the two invited rows can be tapped.
  await expect(page.getByRole('button', { name: /^PEL-/ })).toHaveCount(2);
  const requests = await backendRequests(page, HISTORY_PATH);
  // Comparing the whole list also fixes the number of requests at one.
  expect(requests.map((r) => r.headers.x_encrypt_token)).toEqual(['valid']);
});

/**
 * Turns an assertion into an answer for a loop condition: a row that is cut off, or not drawn at
 * all, gives false instead of failing the test. A false answer takes up to 200 ms, the time
 * allowed for the row to come into view.
 */
async function isWhollyInViewport(locator: Locator): Promise<boolean> {
  return expect(locator)
    .toBeInViewport({ ratio: 1, timeout: 200 })
    .then(() => true)
    .catch(() => false);
}

test('a history of 2000 transactions draws its first rows at once, stays responsive and scrolls to its last row in order', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  const day = 24 * 60 * 60 * 1000;
  // Newest first, as the history shows them: each entry is a minute older than the one before.
  // Starting 30 days back keeps them outside the campaign window of the last seven days. The
  // number is padded to four digits so that comparing text gives the numeric order, `BIG-0999`
  // before `BIG-1000`.
  const transactions = Array.from({ length: 2000 }, (_, index) => ({
    Date: `/Date(${Date.now() - 30 * day - index * 60000})/`,
    MemberID: 10001,
    OrderNumber: `BIG-${String(index).padStart(4, '0')}`,
    Point: 1,
  }));
  // Set before the history is opened, so that its POST gets the 2000 rows; requests with other
  // methods go on to the backend. The allow-origin header lets the page read an answer from
  // another origin.
  await page.route(addressesOf('backend', HISTORY_PATH), (route) =>
    route.request().method() !== 'POST'
      ? route.continue()
      : route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ result: 1, message: '', data: transactions }),
        }),
  );
  // From the tap on the row to the first transaction drawn, and the longest wait between two
  // frames meanwhile (how long the screen could not answer a touch).
  const timing = await page.evaluate(
    () =>
      new Promise<{ first: number; longestFrame: number }>((resolve) => {
        const row = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
          (element) => element.getAttribute('aria-label') === 'Transactions',
        );
        const start = performance.now();
        // Starting from the time before the click counts the click handler's own work in the first
        // gap.
        let last = start;
        let longestFrame = 0;
        row?.click();
        const check = () => {
          const now = performance.now();
          // Looks at 16, 32 and 400 ms would give a longest wait of 368 ms. It is updated before
          // the row is looked for, so the frame that brings the first row counts too.
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          if (document.querySelector('[data-testid="transaction-row"]')) {
            resolve({ first: now - start, longestFrame });
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  console.log(
    `2000-transaction history: first row ${timing.first.toFixed(0)} ms, longest frame ${timing.longestFrame.toFixed(0)} ms`,
  );
  expect(timing.first).toBeLessThan(1500);
  expect(timing.longestFrame).toBeLessThan(1000);
  const rows = page.getByTestId('transaction-row');
  await expect(rows.first()).toContainText('BIG-0000');
  await expect(rows.nth(1)).toContainText('BIG-0001');
  // The list draws only the rows near the screen: scrolled down as a thumb does, a screen at a
  // time, every order number shows up once, in order, down to the last one.
  const list = page.getByTestId('screen-scroll').filter({ has: rows.first() });
  const seen: string[] = [];
  // Stops at the last order number, or after 400 screenfuls if it never comes, so a list that
  // stops scrolling ends in a failed comparison and not in an endless loop.
  for (let screenful = 0; screenful < 400 && seen.at(-1) !== 'BIG-1999'; screenful += 1) {
    const drawn = await rows.evaluateAll((elements) =>
      elements.map((element) => /BIG-\d{4}/.exec(element.textContent ?? '')?.[0] ?? ''),
    );
    for (const orderNumber of drawn) {
      // Rows still drawn from the screenful before are passed over: with 0000 to 0012 seen, a
      // screen of 0010 to 0022 adds only 0013 to 0022. A row without a number gives an empty
      // string, which is never greater.
      if (orderNumber > (seen.at(-1) ?? '')) seen.push(orderNumber);
    }
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    // Gives the list time to draw the rows of the new position before they are read.
    await page.waitForTimeout(30);
  }
  // A row that was left out or drawn out of order is missing from `seen`, so this one comparison
  // covers both completeness and order.
  expect(seen).toEqual(transactions.map((transaction) => transaction.OrderNumber));
  // Scrolled on to the end of the list, the last row comes on screen whole.
  const last = rows.filter({ hasText: 'BIG-1999' });
  // The list may draw its last row ahead of the visible part, so having read it does not mean that
  // it is on screen.
  for (let screenful = 0; screenful < 20 && !(await isWhollyInViewport(last)); screenful += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(30);
  }
  await expect(last).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
});

test('a code applied from the cart summary reaches the checkout code, and the Loyalty tab shows it', async ({
  page,
}) => {
  // The built-in menu, as the ordering walk uses it.
  const fault = await page.request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(fault.ok()).toBe(true);
  // This opens the app, so the menu fault has to be in force by now.
  await signInOnLoyalty(page);
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
  await page.getByRole('button', { name: 'Cart, 1 items', exact: true }).click();

  // The cart summary's bar has the same accessible name as the landing's, so applyCode works here
  // too.
  await applyCode(page, 'PELORI10');
  await expect(page.getByText('Promo code applied.')).toBeVisible();
  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  const code = page.getByTestId('checkout-qr-code');
  await expect(code).toBeVisible();
  // Up to the `$` this has the form of the member code with a promo code; the checkout code then
  // goes on with the ordered drink.
  expect(await decodeQrCode(code)).toMatch(/^100#\d+#10001#42\d{12}\$101000001,1,[\d,]*#$/);

  await page.getByRole('button', { name: 'Done' }).click();
  await loyaltyTab(page).click();
  await expect(page.getByRole('button', { name: 'PELORI10', exact: true })).toBeVisible();
});

test('a transaction invited to the prize draw opens it, and once drawn thanks the member instead', async ({
  page,
}) => {
  await signInOnLoyalty(page);
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  const invitation = 'Unlock an exclusive opportunity for a surprise prize.';
  const thanks = 'Thank you for your transaction! Enjoy the added perk that comes with it.';
  await expect(page.getByText(invitation)).toHaveCount(2);
  await page.getByRole('button', { name: /^PEL-2412-1188/ }).click();

  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.click();
  // The button comes only when the draw has run its course, hence the longer time allowed.
  await page.getByRole('button', { name: 'Finish', exact: true }).click({ timeout: 30000 });
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  // The newest transaction stands first, and it is the one that was drawn.
  const row = page.getByTestId('transaction-row').first();
  await expect(row.getByText(thanks)).toBeVisible();
  // One of the two invitations is used up; the other transaction keeps its own.
  await expect(page.getByText(invitation)).toHaveCount(1);
  // The row is no longer a button, so it cannot open the draw a second time.
  await expect(page.getByRole('button', { name: /^PEL-2412-1188/ })).toHaveCount(0);
});
