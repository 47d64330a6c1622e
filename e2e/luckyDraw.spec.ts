import type { Page } from '@playwright/test';

import { decodeQrCode, openApp } from './support/app';
import { dealWithRandom, installPinnableRandom, pickButton } from './support/luckyDraw';
import { gotoSignedIn, logOut } from './support/member';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const APP = addressesOf('app');

/** The campaign's prize codes, as the till knows them. */
const PRIZE_CODES: Record<string, string> = {
  '1 Free drink': '418203',
  '1 Free Choco Bunny': '527614',
  'Buy 1 Get 1 Free': '630935',
  '30% Off': '741356',
  '30% Off on Mocktail': '852477',
  '30% Off on Savoury Tea': '963598',
  '10% Off': '174619',
  'One Free Additional Topping': '285730',
  '5% Off': '396851',
};
/** Mia's transaction of yesterday, inside the sandbox's campaign window. */
const ORDER_IN_CAMPAIGN = 'PEL-2412-1188';
const PRIZE_TITLE = 'Free Large Bubble Tea';
/** The prize as the result screen shows it: the backend's picture of it, named by its title. */
const prizePicture = (page: Page) => page.getByRole('img', { name: PRIZE_TITLE });

/** Every test starts from the built-in menu: the backend's menu answer is refused. */
test.beforeEach(async ({ request }) => {
  const answer = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getMenu', kind: 'status', status: 500 },
  });
  expect(answer.ok()).toBe(true);
});

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });
const card = (page: Page, index: number) => page.getByTestId(`lucky-draw-card-${index}`);
const busyOverlay = (page: Page) => page.getByRole('progressbar', { name: 'Please wait...' });

/** A guest taps "Pick a lucky card", is asked to sign in and does, as Mia. */
async function signInFromPickButton(page: Page) {
  await homeTab(page).click();
  await pickButton(page).click();
  await page.getByRole('button', { name: 'Login / Sign Up' }).click();
  await page.getByLabel('Email').fill('member@pelori.test');
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL(APP);
  await expect(page.getByRole('tab', { name: /Menu/ }).first()).toBeVisible({ timeout: 30000 });
  await expect(busyOverlay(page)).toHaveCount(0);
  await expect(page.getByTestId('login-cover')).toHaveCount(0);
}

/** The file names of the pictures on the backs of the nine dealt cards. */
async function cardBacks(page: Page): Promise<string[]> {
  const backs: string[] = [];
  for (let index = 0; index < 9; index += 1) {
    const sources = await card(page, index)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    backs.push(sources[1] ?? '');
  }
  return backs;
}

async function orderOneDrink(page: Page) {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Passion Fruit Green Tea', exact: true }).click();
  await page.getByRole('button', { name: /^Add To Order, Total/ }).click();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
  await page.getByRole('button', { name: 'Back' }).click();
}

/** The app's clock, moved on to the next whole minute, so a pick falls at the start of one. */
async function moveToNextMinute(page: Page): Promise<number> {
  const now = await page.evaluate(() => Date.now());
  const next = Math.ceil((now + 1000) / 60000) * 60000;
  await page.clock.pauseAt(next);
  await page.clock.resume();
  return next;
}

/** "YYYYMMDDHHmm" and "HH:mm" of a moment in the browser's local time. */
function localStamps(page: Page, at: number) {
  return page.evaluate((time) => {
    const d = new Date(time);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      stamp: `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}`,
      clock: `${two(d.getHours())}:${two(d.getMinutes())}`,
    };
  }, at);
}

const secondsOf = (text: string) => {
  const [h, m, s] = text.split(':').map(Number) as [number, number, number];
  return h * 3600 + m * 60 + s;
};

test('every card wins: the ticket goes to the till, into the order, and holds the next draw', async ({
  page,
}) => {
  test.setTimeout(120000);
  await installPinnableRandom(page);
  await page.clock.install();
  await openApp(page);
  await signInFromPickButton(page);
  await orderOneDrink(page);

  await homeTab(page).click();
  await dealWithRandom(page, 0);
  await expect(page.locator('[data-testid^="lucky-draw-card-"]')).toHaveCount(9);
  expect((await cardBacks(page)).filter((src) => src.includes('back-try-again'))).toEqual([]);

  const pickedAt = await moveToNextMinute(page);
  await card(page, 0).click();
  await expect(page.getByTestId('lucky-draw-card-veil')).toHaveCount(8);

  // The details of the picked prize.
  const title = page.getByTestId('lucky-draw-ticket-title');
  await expect(title).toBeVisible();
  const prize = (await title.textContent()) ?? '';
  expect(Object.keys(PRIZE_CODES)).toContain(prize);
  for (const text of [
    'Prize Description',
    'Requirements',
    'Login as a member',
    'Valid until ',
    'Terms & Conditions',
    'Click to view more details',
    'Redemption',
  ]) {
    await expect(page.getByText(text).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Add into my order' })).toBeVisible();

  // The ticket code at the till: the prize code and the end of the ticket's 20 minutes.
  await page.getByRole('button', { name: 'Show QR Code' }).click();
  const code = page.getByTestId('ticket-qr-code');
  await expect(code).toBeVisible();
  const { stamp: endStamp } = await localStamps(page, pickedAt + 20 * 60000);
  const ticketId = `${PRIZE_CODES[prize]}${endStamp}`;
  const payload = await decodeQrCode(code);
  const [, shownAt] = /^100#(\d{10})#10001#(\d{18})\$$/.exec(payload) ?? [];
  expect(payload).toBe(`100#${shownAt}#10001#${ticketId}$`);
  expect(Math.abs(Number(shownAt) - pickedAt / 1000)).toBeLessThan(15);
  await expect(page.getByText('Lucky Draw Ticket!')).toBeVisible();
  await expect(page.getByText('Please show it to the cashier')).toBeVisible();

  const countdown = page.getByTestId('ticket-countdown');
  await expect(countdown).toHaveText(/^Expired in \d\d:\d\d:\d\d$/, { timeout: 2000 });
  const first = secondsOf(((await countdown.textContent()) ?? '').replace('Expired in ', ''));
  expect(first).toBeLessThanOrEqual(20 * 60);
  expect(first).toBeGreaterThan(20 * 60 - 10);
  await expect(countdown).toHaveText(/\d\d:\d\d:\d\d$/);
  await expect
    .poll(async () => secondsOf(((await countdown.textContent()) ?? '').replace('Expired in ', '')))
    .toBeLessThanOrEqual(first - 2);

  // Into the order: the cart summary carries the ticket, and the checkout code its 18 digits.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Add into my order' }).click();
  await expect(page.getByText('Lucky draw ticket added to order.')).toBeVisible();
  await expect(page.getByText('Lucky draw voucher applied')).toBeVisible();
  await page.getByRole('button', { name: /^Show QR Code/ }).click();
  const checkout = page.getByTestId('checkout-qr-code');
  await expect(checkout).toBeVisible();
  const order = (await decodeQrCode(checkout)).split('#');
  expect(order[2]).toBe('10001');
  expect(order[3]).toBe(`${ticketId}$101000001,1,2,3,25,10`);

  // The next draw opens 50 minutes after the picked minute.
  await page.getByRole('button', { name: 'Done' }).click();
  await homeTab(page).click();
  const { clock } = await localStamps(page, pickedAt + 50 * 60000);
  const held = page.getByRole('button', { name: `Next draw at ${clock}` });
  await expect(held).toBeVisible();
  await expect(held).toBeDisabled();
});

test('every card loses: nine "Try again" cards, and the pick shows the fact and no panel', async ({
  page,
}) => {
  await installPinnableRandom(page);
  await openApp(page);
  await signInFromPickButton(page);
  await homeTab(page).click();
  await dealWithRandom(page, 0.999);
  const backs = await cardBacks(page);
  expect(backs.filter((src) => src.includes('back-try-again'))).toHaveLength(9);

  await card(page, 3).click();
  await expect(page.getByTestId('lucky-draw-ticket-title')).toHaveText('Try again');
  await expect(page.getByText(/^".+"$/).first()).toBeVisible();
  for (const text of ['Requirements', 'Terms & Conditions', 'Redemption']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Add into my order' })).toHaveCount(0);

  // No prize: the next draw is 30 minutes on.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: /^Next draw at \d\d:\d\d$/ })).toBeDisabled();
});

/** Opens the prize draw of a transaction by its address, as the history's row would. */
async function openPrizeDraw(page: Page, orderNumber: string) {
  const date = encodeURIComponent('2024-04-08 14:05:00');
  await gotoSignedIn(page, `/lucky_draw_2_landing?orderNumber=${orderNumber}&orderDate=${date}`);
  // The draw opens over the tabs once the start-up sequence has run.
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 30000 });
}

/** Notes in the page when a video has played to its end. */
async function watchVideoEnds(page: Page) {
  await page.addInitScript(() => {
    const flags = window as unknown as { videoEnded?: number };
    document.addEventListener('ended', () => (flags.videoEnded = Date.now()), true);
  });
}

test('the prize draw plays the clip to its end, then the prize; a second draw says it was redeemed', async ({
  page,
}) => {
  await watchVideoEnds(page);
  await openApp(page);
  await signInFromPickButton(page);
  await openPrizeDraw(page, ORDER_IN_CAMPAIGN);
  const started = await page.evaluate(() => Date.now());
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('celebration-video')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible({ timeout: 15000 });
  // The 3-second clip ran to its end before the prize came.
  const ended = await page.evaluate(() => (window as { videoEnded?: number }).videoEnded);
  expect(ended).toBeDefined();
  expect(ended! - started).toBeGreaterThanOrEqual(2900);
  await expect(page.getByRole('button', { name: 'Member Rewards' })).toBeVisible();
  await expect(prizePicture(page)).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('button', { name: 'Finish' })).toHaveCount(0);

  await openPrizeDraw(page, ORDER_IN_CAMPAIGN);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('This transaction has been redeemed.')).toBeVisible();
  await expect(prizePicture(page)).toBeVisible();
  await expect(page.getByTestId('celebration-video')).toHaveCount(0);
});

test('a clip that cannot be played still leads to the prize; a refused draw says "Oops!"', async ({
  page,
}) => {
  await page.route('**/*.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
  );
  await openApp(page);
  await signInFromPickButton(page);
  await openPrizeDraw(page, ORDER_IN_CAMPAIGN);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(prizePicture(page)).toBeVisible({ timeout: 10000 });
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();

  // Outside the campaign window the backend has no prize.
  await openPrizeDraw(page, 'PEL-2410-0412');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
});

// The transaction history is its own screen; this walks to the draw through it as a member does.
test('a transaction of the history opens the draw once, and again after signing out and in', async ({
  page,
}) => {
  test.setTimeout(120000);
  const unlock = page.getByText('Unlock an exclusive opportunity for a surprise prize.');
  const thanks = page.getByText(
    'Thank you for your transaction! Enjoy the added perk that comes with it.',
  );
  const openHistory = async () => {
    await page.getByRole('tab', { name: 'Loyalty' }).click();
    await page.getByText('Transactions', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  };
  await openApp(page);
  await signInFromPickButton(page);

  // Two of Mia's transactions lie in the campaign window.
  await openHistory();
  await expect(unlock).toHaveCount(2);
  await expect(thanks).toHaveCount(0);
  await page.getByText(ORDER_IN_CAMPAIGN).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('celebration-video')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Member Rewards' })).toBeVisible({
    timeout: 15000,
  });
  await expect(prizePicture(page)).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();

  // Back in the history the drawn row thanks the member and no longer opens the draw.
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  await expect(thanks).toHaveCount(1);
  await expect(unlock).toHaveCount(1);
  await page.getByText(ORDER_IN_CAMPAIGN).click();
  await page.waitForTimeout(1000);
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);

  // Signing out forgets the drawn rows; the backend still knows the draw. The history stands
  // over the tabs: back to them first.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await logOut(page);
  await signInFromPickButton(page);
  await openHistory();
  await expect(unlock).toHaveCount(2);
  await page.getByText(ORDER_IN_CAMPAIGN).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('This transaction has been redeemed.')).toBeVisible();
  await expect(prizePicture(page)).toBeVisible();
  await expect(page.getByTestId('celebration-video')).toHaveCount(0);
});
