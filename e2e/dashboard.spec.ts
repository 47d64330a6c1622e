/*
 * Drives the app's Home tab in a real browser against the sandbox services and checks what the
 * dashboard draws and where its cards lead. The tests open the app afresh and find elements by
 * role or test id. Expected values are fixed texts for the member cards, or are read from the same
 * service the app uses, as with the news posts. Service behaviour is changed in two ways: a fault
 * posted to a service's sandbox endpoint, or a Playwright route that answers in the browser.
 * Either has to be in place before the step that triggers the request.
 */
import type { Page } from '@playwright/test';

import { openApp, shake } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const WEBSITE = SERVICE_URL.website;
const POSTS = addressesOf('website', '/wp-json/wp/v2/posts');

/**
 * The name is matched whole, figures included, so finding a card also checks its numbers: "Points
 * 23 pts" would not match a card reading "Points 230 pts".
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const newsCards = (page: Page) => page.getByTestId('news-container');
/**
 * First heading in the app's own document; page locators don't look inside iframes, so a heading
 * in an opened post is not picked up here.
 */
const header = (page: Page) => page.getByRole('heading').first();

/** Signs in through the checkout's login prompt and comes back to the Home tab. */
async function signInAsMia(page: Page) {
  await openApp(page);
  await shake(page);
  await page.getByRole('button', { name: 'Login / Sign Up' }).click();
  // The login form is on the identity service's address, so the fields are filled only once the
  // browser has got there.
  await page.waitForURL(addressesOf('identity'));
  await page.getByLabel('Email').fill('member@pelori.test');
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  // The QR code marks the end of the sign-in round trip, hence the longer timeout; "Done" is
  // tapped only after that.
  await expect(page.getByTestId('checkout-qr-code')).toBeVisible({ timeout: 30000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await tab(page, 'Home').click();
}

test('a guest sees the default member cards, and tapping them goes nowhere', async ({ page }) => {
  await openApp(page);
  for (const name of ['Rewards 0', 'Pelori Lumo 0 / 0', 'Points 0 pts']) {
    // A guest's card is disabled: the tap is forced to show it does nothing.
    await card(page, name).click({ force: true });
    await expect(page).not.toHaveURL(/loyalty_/);
  }
  await expect(card(page, 'Rewards 0')).toBeVisible();
});

test("a member's cards read the backend's figures and lead into the loyalty screens", async ({
  page,
}) => {
  await signInAsMia(page);
  await expect(card(page, 'Rewards 3')).toBeVisible();
  await expect(card(page, 'Pelori Vaddo 5 / 8')).toBeVisible();
  await expect(card(page, 'Points 23 pts')).toBeVisible();
  for (const [name, route] of [
    ['Rewards 3', 'loyalty_member_rewards'],
    ['Pelori Vaddo 5 / 8', 'loyalty_member_status_details'],
    ['Points 23 pts', 'loyalty_member_transaction_history'],
  ] as const) {
    await card(page, name).click();
    // The pattern is open at the end, so a query string after the route name still matches.
    await expect(page).toHaveURL(new RegExp(`/${route}`));
    await page.goBack();
    // Waits for the dashboard to be back, with the same figures, before the next card is tapped.
    await expect(card(page, name)).toBeVisible();
  }
});

test('the lucky-draw banner opens the transaction history; switched off it is gone at the next start', async ({
  page,
  request,
}) => {
  await openApp(page);
  // A locator is looked up anew at each use, so this one still works after the later restarts.
  const banner = page.getByRole('button', { name: 'Lucky draw campaign' });
  await expect(banner.locator('img[src*="lucky-draw-banner.png"]')).toHaveCount(1);
  await banner.click();
  await expect(page).toHaveURL(/\/loyalty_member_transaction_history/);

  // The served configuration is fetched and sent back whole with one flag changed, so the other
  // settings reach the app as they were.
  const config = await (await request.get(`${SERVICE_URL.backend}/api/app/getAppConfig`)).json();
  config.luckyDrawConfig.luckyDrawModuleEnabled = false;
  const fault = await request.post(`${SERVICE_URL.backend}/__sandbox/fault`, {
    data: { path: '/api/app/getAppConfig', kind: 'status', status: 200, body: config },
  });
  // A refused post does not throw by itself; without this check it would only show up later as a
  // banner that stays.
  expect(fault.ok()).toBe(true);
  // This start downloads the configuration without the module; the banner goes once it is stored.
  await openApp(page, '/');
  await expect(newsCards(page).first()).toBeVisible();
  await page.reload();
  await expect(newsCards(page).first()).toBeVisible({ timeout: 30000 });
  // A count of zero also holds on a page that has drawn nothing, so the wait for a news card has
  // to come first.
  await expect(banner).toHaveCount(0);
});

test('"News" shows one card per post in stored order, titles decoded, the placeholder without a picture', async ({
  page,
  request,
}) => {
  const posts = (await (
    await request.get(`${WEBSITE}/wp-json/wp/v2/posts?categories=279&per_page=10`)
  ).json()) as { title: { rendered: string }; jetpack_featured_media_url: string }[];
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'News' })).toBeVisible();
  await expect(newsCards(page)).toHaveCount(posts.length);
  // Rules out an empty or short list, with which the count above would match without proving much.
  expect(posts.length).toBe(10);

  const rich = newsCards(page).nth(1);
  // "Tea &amp; Toast: What&#8217;s Brewing": references decoded, never shown as written.
  await expect(rich).toContainText('Tea & Toast: What’s Brewing');
  await expect(rich).not.toContainText('&amp;');
  // A line break breaks the line, the picture inside the paragraph is left out, the list shows
  // its items, and the link shows its address.
  expect(await rich.innerText()).toContain('Fresh pearls\nevery four hours.');
  await expect(rich.locator('img[src*="pearls.png"]')).toHaveCount(0);
  await expect(rich).toContainText('Brown sugar & taro');
  await expect(rich).toContainText('Matcha “latte”');
  await expect(rich.getByRole('link', { name: `${WEBSITE}/store-locator/` })).toBeVisible();
  await expect(rich).not.toContainText('store locator');

  // evaluateAll does not wait for elements; it relies on the card count checked above. The first
  // matching div in a card is taken as its title, and a card without one gives an empty string.
  const titles = await newsCards(page).evaluateAll((cards) =>
    cards.map((node) => node.querySelector('div[dir="auto"]')?.textContent ?? ''),
  );
  // Covers decimal references, &amp; and &ndash; only; another named entity in a sandbox title
  // would stay as written here. "What&#8217;s" takes 8217 as the code point and becomes "What’s".
  const decode = (html: string) =>
    html
      .replace(/&#(\d+);/g, (_m, code: string) => String.fromCodePoint(Number(code)))
      .replace(/&amp;/g, '&')
      .replace(/&ndash;/g, '–');
  expect(titles).toEqual(posts.map((post) => decode(post.title.rendered)));

  // A post without a picture keeps the news placeholder and loads no picture of its own.
  const bare = posts.findIndex((post) => post.jetpack_featured_media_url === '');
  // The post's index serves as the card's index, which the title comparison has just confirmed. At
  // least one post must lack a picture: findIndex would otherwise give -1, and nth(-1) means the
  // last card.
  await expect(newsCards(page).nth(bare).getByTestId('news-placeholder')).toBeVisible();
  await expect(newsCards(page).nth(bare).getByTestId('news-picture')).toHaveCount(0);
});

test('"Sip the news" opens the post: "Loading..." then its title; a refused page shows the failure and "Reload" loads it again', async ({
  page,
  request,
}) => {
  await openApp(page);
  const post = `${WEBSITE}/summer-menu-is-here/`;
  // The page takes a moment, so the header can be seen loading.
  await request.post(`${WEBSITE}/__sandbox/fault`, {
    data: { path: '/summer-menu-is-here/', kind: 'delay', ms: 1500, times: 2 },
  });
  await newsCards(page).first().getByRole('button', { name: 'Sip the news' }).click();
  await expect(page).toHaveURL(/\/news_portal/);
  await expect(header(page)).toHaveText('Loading...');
  await expect(header(page)).toHaveText('Summer’s New Menu Is Here – Pelori');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', post);
  // Sorted so that the order in the attribute doesn't matter, while a missing or additional
  // permission fails the comparison.
  const sandbox = (await frame.getAttribute('sandbox'))?.split(' ').sort();
  expect(sandbox).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    'Summer’s New Menu Is Here',
  );

  // The website goes away: the header's reload meets a refused connection.
  await page.route(addressesOf('website'), (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Reload page' }).click();
  await expect(page.getByRole('alert')).toContainText('could not be loaded');
  await expect(frame).toHaveCount(0);

  // Lifted before the tap, or the second load would be refused as well.
  await page.unroute(addressesOf('website'));
  // Without the exact match, "Reload" would also fit the header's "Reload page" button.
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(header(page)).toHaveText('Summer’s New Menu Is Here – Pelori');
  await expect(page.getByRole('progressbar', { name: 'Page load progress' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );

  // Back leaves the portal at once, whatever was followed inside the page.
  await page.frameLocator('iframe').getByRole('link', { name: /./ }).first().click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(newsCards(page).first()).toBeVisible();
});

test('markup from the website stays inert: no script, event handler or javascript: link runs', async ({
  page,
}) => {
  // Each payload assigns its own number, 1 to 7, so a failing check at the end shows which one ran
  // last.
  const hostile = {
    id: 1,
    link: 'javascript:window.__pwned=4',
    title: { rendered: 'Tom &amp; Jerry&#8217;s <script>window.__pwned=1</script>' },
    excerpt: {
      rendered:
        '<p><img src="x.png" onerror="window.__pwned=2">Hi <a href="javascript:window.__pwned=3">go</a></p>' +
        '<svg onload="window.__pwned=5"></svg><iframe src="data:text/html,<script>parent.__pwned=6</script>"></iframe>',
    },
    jetpack_featured_media_url: 'javascript:window.__pwned=7',
  };
  // Registered before the app opens, so its first request for posts already gets this answer.
  await page.route(POSTS, (route) => route.fulfill({ json: [hostile] }));
  await openApp(page);
  const post = newsCards(page).first();
  await expect(post).toContainText('Tom & Jerry’s');
  // The link is named by its address, not by its text "go".
  await post.getByRole('link', { name: 'javascript:window.__pwned=3' }).click();
  await post.getByRole('button', { name: 'Sip the news' }).click();
  await expect(page).toHaveURL(/\/news_portal/);
  // The portal opens, but no frame is created for an address of this kind.
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
  await expect(page.locator('script', { hasText: '__pwned' })).toHaveCount(0);
});
