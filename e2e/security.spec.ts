/*
 * Tests the borders between the app, the brand's website and other sites: which pages may be
 * framed, what a framed page can reach, which headers the app sends and where tokens may appear.
 * Bad pages are served through Playwright routes, so no outside site is contacted for them. Many
 * checks are that something did not happen; they rest on lists filled by listeners, which have to
 * be registered before the navigation they watch. The signed-in tests go through the member
 * helpers for moving and reloading.
 */
import type { Frame, Page } from '@playwright/test';

import { openApp } from './support/app';
import { gotoSignedIn, reloadSignedIn, signInFromCheckout } from './support/member';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const APP = SERVICE_URL.app;
const WEBSITE = SERVICE_URL.website;
const PHISHING = 'https://evil.test/session-expired';

/** Every document a frame of the page (not the page itself) committed to, in order. */
function frameDocuments(page: Page): string[] {
  // The caller gets this same array, which goes on growing with later navigations. Call it before
  // the page moves, or earlier documents are missed.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** Serves `html` at `path` of the brand's website, as a page of the brand gone bad would be. */
async function brandPage(page: Page, path: string, html: string): Promise<string> {
  // Routed on the context rather than the page, so the address is also answered in a popup or
  // another tab. It must be called before anything navigates there.
  await page
    .context()
    .route(`${WEBSITE}${path}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
  return `${WEBSITE}${path}`;
}

/** The framed page of the web page screen, once it has loaded the brand's address. */
async function framedBrandPage(page: Page, address: string): Promise<Frame> {
  await expect(page.locator('iframe')).toHaveAttribute('src', address);
  // The `src` attribute is there before the document is, so the frame's own address is polled as
  // well; an evaluate run too early would hit the blank document.
  await expect.poll(() => page.frames().some((frame) => frame.url() === address)).toBe(true);
  return page.frames().find((frame) => frame.url() === address)!;
}

/** What the sandboxed brand page reported into `window.attack`. */
const attackResult = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { attack?: string }).attack ?? '');

for (const [route, tab] of [
  ['/web_portal?url=', 'Account'],
  ['/news_portal?webSource=', 'Home'],
  ['/lucky_draw_ticket_web_portal?url=', 'Loyalty'],
] as const) {
  test(`opened at ${route}<another site>, no frame loads it and the ${tab} tab shows`, async ({
    page,
  }) => {
    const requested: string[] = [];
    await page.context().route('https://evil.test/**', (r) => {
      requested.push(r.request().url());
      return r.fulfill({ status: 200, contentType: 'text/html', body: '<title>Sign in</title>' });
    });
    const frames = frameDocuments(page);
    await openApp(page, `${route}${encodeURIComponent(PHISHING)}`);
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    // Nothing signals that a frame will not come, so the test gives a late one a second to appear.
    await page.waitForTimeout(1000);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(frames).toEqual([]);
    // Stricter than the check above: a request counts here even if its document was never
    // committed to a frame.
    expect(requested).toEqual([]);
    expect(page.url()).not.toContain('evil.test');
  });
}

test("a news post of another site opens in a browser tab, never under the app's header", async ({
  page,
}) => {
  // The real answer is fetched and only the first post's link is changed, which is the post the
  // test clicks.
  await page.route(addressesOf('website', '/wp-json/wp/v2/posts'), async (route) => {
    const answer = await route.fetch();
    const posts = (await answer.json()) as { link: string }[];
    posts[0]!.link = PHISHING;
    await route.fulfill({ response: answer, json: posts });
  });
  await page
    .context()
    .route('https://evil.test/**', (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<title>Sign in</title>' }),
    );
  const frames = frameDocuments(page);
  await openApp(page);
  // Not awaited yet: the wait must be running before the click, or the new tab's event could be
  // missed.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Sip the news' }).first().click();
  expect((await tab).url()).toBe(PHISHING);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(frames).toEqual([]);
});

test.describe('a brand page gone bad, signed in', () => {
  // Chromium names the refused frame in the console; nothing else may be refused.
  test.use({ policyViolationsExpected: true });

  test('cannot take its frame to a document of the app, nor read the app from a popup', async ({
    page,
    policyViolations,
  }) => {
    await signInFromCheckout(page, 'member@pelori.test');
    // Loading this page does nothing by itself; the test calls its two functions. `tryPopup` looks
    // at the popup every 100 ms, up to 50 times, so for about 5 seconds. A new window starts on a
    // blank document its opener can read, which is why addresses starting with `about:` do not
    // count as a result.
    const attack = await brandPage(
      page,
      '/attack/',
      `<!DOCTYPE html><title>Attack</title><script>
        window.attack = '';
        window.tryPopup = async () => {
          const w = window.open(${JSON.stringify(`${APP}/profile_landing`)});
          for (let i = 0; i < 50; i += 1) {
            await new Promise((resolve) => setTimeout(resolve, 100));
            try {
              if (!w.location.href.startsWith('about:')) window.attack = 'read ' + w.localStorage.length;
            } catch (e) {
              window.attack = 'refused: ' + e.name;
            }
            if (window.attack) break;
          }
          try { w.close(); } catch (e) {}
        };
        window.tryFrame = () => { location.href = ${JSON.stringify(`${APP}/profile_landing`)}; };
      </script>`,
    );
    // Registered after the sign-in, so the list holds only frames from the brand page onwards.
    const frames = frameDocuments(page);
    await gotoSignedIn(page, `/web_portal?url=${encodeURIComponent(attack)}`);
    const frame = await framedBrandPage(page, attack);

    // A popup it opens is another window of another origin to it: nothing of the app to read.
    await frame.evaluate(() => (window as unknown as { tryPopup(): Promise<void> }).tryPopup());
    // The error's name matters. Had the browser blocked the popup, `w` would be null and the
    // result a TypeError; an empty result would mean the popup never left its blank document.
    expect(await attackResult(frame)).toBe('refused: SecurityError');

    // Its own frame taken to the app's origin: the app allows no frame of its own origin, and its
    // documents refuse to be framed at all.
    const navigated = page.waitForEvent(
      'framenavigated',
      (other) => other !== page.mainFrame() && other.url() !== attack,
    );
    // The wait for the navigation is already running, so a quick one is not missed. The frame's
    // own address is excluded there so that only a new document ends the wait.
    await frame.evaluate(() => (window as unknown as { tryFrame(): void }).tryFrame());
    expect((await navigated).url()).toBe('chrome-error://chromewebdata/');
    expect(frames.filter((url) => url.startsWith(APP))).toEqual([]);
    // `every` is true for an empty list, so the next check needs at least one violation to mean
    // anything.
    expect(policyViolations.length).toBeGreaterThan(0);
    expect(policyViolations.every((text) => /frame-src|frame-ancestors/.test(text))).toBe(true);
  });

  test('the app never frames a page of its own origin', async ({ page }) => {
    const frames = frameDocuments(page);
    await openApp(page, `/web_portal?url=${encodeURIComponent(`${APP}/profile_landing`)}`);
    await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(frames).toEqual([]);
  });
});

test('the app sends its policy headers and refuses to be framed by another site', async ({
  page,
  request,
}) => {
  const answer = await request.get(`${APP}/profile_landing`);
  // A missing header becomes an empty string, and the checks below then fail with a readable
  // message.
  const policy = answer.headers()['content-security-policy'] ?? '';
  for (const directive of [
    "script-src 'self' 'wasm-unsafe-eval'",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ]) {
    expect(policy).toContain(directive);
  }
  // The dots, colons and slashes of the address are escaped so that they match literally. `[^;]*`
  // cannot cross a semicolon, so the address must stand in the `frame-src` directive itself and
  // not in a later one.
  expect(policy).toMatch(new RegExp(`frame-src [^;]*${WEBSITE.replace(/[.:/]/g, '\\$&')}`));
  expect(policy).not.toMatch(/frame-src [^;]*evil/);
  expect(answer.headers()['x-content-type-options']).toBe('nosniff');
  expect(answer.headers()['referrer-policy']).toBe('no-referrer');

  const framing = await brandPage(
    page,
    '/framing/',
    `<!DOCTYPE html><title>Framing</title><iframe src="${APP}/" width="400" height="800"></iframe>`,
  );
  const frames = frameDocuments(page);
  await page.goto(framing);
  // Waits for the frame to commit to something first, since `every` on an empty list would pass
  // without proof.
  await expect.poll(() => frames.length).toBeGreaterThan(0);
  expect(frames.every((url) => url.startsWith('chrome-error:'))).toBe(true);
});

test('a page of another site cannot set a sandbox fault through the browser', async ({
  page,
  request,
}) => {
  const attack = await brandPage(page, '/forge/', '<!DOCTYPE html><title>Forge</title>');
  // The page has to stand on the website's origin, so that the request below comes from there.
  await page.goto(attack);
  const backend = SERVICE_URL.backend;
  const fault = {
    path: '/api/app/member/getMemberStatus',
    kind: 'status',
    status: 200,
    body: { result: 1, data: { RewardLevel: 'forged' } },
  };
  // A `no-cors` POST with a plain text body is sent without a preflight, so the browser does not
  // hold it back and the backend itself has to refuse it. The function runs in the page, so its
  // values are passed in as arguments.
  await page.evaluate(
    async ([url, body]) => {
      // The refusal carries no CORS headers for this page: the browser reports a failed fetch.
      await fetch(`${url}/__sandbox/fault`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'text/plain' },
        body,
      }).catch(() => undefined);
    },
    [backend, JSON.stringify(fault)] as const,
  );
  // Read through the test's own request client, so the answer shows the backend's state whatever
  // the page was told.
  const faults = await (await request.get(`${backend}/__sandbox/faults`)).json();
  expect(faults).toEqual({});
  // The same request from a test, not a page, is what the controls are for.
  expect((await request.post(`${backend}/__sandbox/fault`, { data: fault })).ok()).toBe(true);
});

test('signed in, no token is in the page storage, the access token is short-lived, and a reload keeps the member', async ({
  page,
}) => {
  // Starts before the sign-in, so the first member request that carries a token is caught.
  const sent = page.waitForRequest(
    (r) =>
      r.url().startsWith(`${SERVICE_URL.backend}/api/app/member/`) && !!r.headers().authorization,
  );
  await signInFromCheckout(page, 'member@pelori.test');
  const accessToken = ((await sent).headers().authorization ?? '').replace(/^Bearer /, '');
  // The middle part of a JWT is its claims as base64url JSON. They are only decoded here; the
  // signature is not checked.
  const claims = JSON.parse(
    Buffer.from(accessToken.split('.')[1] ?? '', 'base64url').toString('utf8'),
  ) as { iat: number; exp: number };
  // Both claims are in seconds, so the limit is ten minutes: issued at 1000, an expiry of 1600
  // passes and 1601 fails.
  expect(claims.exp - claims.iat).toBeLessThanOrEqual(600);

  // Whatever a script of the page could read: web storage and the page's cookies.
  const readable = () =>
    page.evaluate(() =>
      [localStorage, sessionStorage]
        .flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`))
        .concat(document.cookie),
    );
  // Matches three dotted parts starting with `eyJ`, the base64 form of the `{"` a JWT header opens
  // with, or one of the usual token names in a key or value.
  const tokenLike = /eyJ[\w-]+\.[\w-]+\.[\w-]+|refresh_token|access_token|id_token/;
  expect((await readable()).filter((entry) => tokenLike.test(entry))).toEqual([]);
  // Looks for the very token seen on the wire, which would also catch one whose form the pattern
  // does not cover.
  expect((await readable()).join('\n')).not.toContain(accessToken);

  await gotoSignedIn(page, '/loyalty_member_status_details');
  await expect(page.getByText('Total Points: 23')).toBeVisible({ timeout: 30000 });
  await reloadSignedIn(page);
  await expect(page).toHaveURL(/\/loyalty_member_status_details/);
  await expect(page.getByText('Total Points: 23')).toBeVisible({ timeout: 30000 });
  // Repeated after the reload, because resuming the session is another moment at which a token
  // could be written to storage.
  expect((await readable()).filter((entry) => tokenLike.test(entry))).toEqual([]);
});
