import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { addressesOf, SERVICE_URL } from './support/stack';
import { expect, test } from './support/test';

const POSTS = addressesOf('website', '/wp-json/wp/v2/posts');
const KB_100 = 100 * 1024;

/** A text of about `size` characters made of `unit` repeated. */
const filled = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

/** Ten posts whose every field is 100 KB, the HTML ones dense with markup. */
function hugePosts() {
  const website = SERVICE_URL.website;
  return Array.from({ length: 10 }, (_, index) => ({
    id: index + 1,
    link: `${website}/${filled('long-post-', KB_100)}/`,
    title: { rendered: filled('Fresh <b>pearls</b> &amp; tea&#8217;s ', KB_100) },
    excerpt: {
      rendered: filled(
        '<p>Brown <i>sugar</i><br>&amp; <a href="https://x.test/">taro</a></p>\n',
        KB_100,
      ),
    },
    jetpack_featured_media_url: `${website}/wp-content/uploads/${filled('n', KB_100)}.png`,
  }));
}

type Timing = {
  /** From the tap on Home to the frame in which the tenth card has a height. */
  layoutMs: number;
  /** The longest main-thread task between the tap and that frame. */
  longestTaskMs: number;
  /** The longest main-thread task from the page's start to the tap (start-up draws the tabs). */
  longestStartupTaskMs: number;
  /** Whether the dashboard had been drawn (hidden) before the tap. */
  drawnBeforeTap: boolean;
};

/**
 * Opens the app on the Menu tab, taps Home and measures in the page from the tap to the frame in
 * which the tenth news card has been laid out (a hidden tab's cards have no height), and the
 * longest main-thread tasks before and after the tap.
 */
async function timeHomeTab(page: Page): Promise<Timing> {
  await openApp(page, '/menu_landing');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  const drawnBeforeTap = (await page.getByTestId('news-container').count()) === 10;
  await page.evaluate(() => {
    const w = window as unknown as {
      __tap?: number;
      __laidOut?: number;
      __longest: number;
      __longestStartup: number;
    };
    w.__longest = 0;
    w.__longestStartup = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (w.__tap !== undefined && entry.startTime >= w.__tap) {
          w.__longest = Math.max(w.__longest, entry.duration);
        } else {
          w.__longestStartup = Math.max(w.__longestStartup, entry.duration);
        }
      }
    }).observe({ type: 'longtask', buffered: true });
    window.addEventListener('pointerdown', () => (w.__tap = performance.now()), {
      capture: true,
      once: true,
    });
    const check = () => {
      const cards = document.querySelectorAll('[data-testid="news-container"]');
      const last = cards[9];
      if (w.__tap !== undefined && last && last.getBoundingClientRect().height > 0) {
        w.__laidOut = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { __laidOut?: number }).__laidOut, null, {
    timeout: 30000,
  });
  const measured = await page.evaluate(() => {
    const w = window as unknown as {
      __tap: number;
      __laidOut: number;
      __longest: number;
      __longestStartup: number;
    };
    return {
      layoutMs: Math.round(w.__laidOut - w.__tap),
      longestTaskMs: Math.round(w.__longest),
      longestStartupTaskMs: Math.round(w.__longestStartup),
    };
  });
  return { ...measured, drawnBeforeTap };
}

function report(name: string, timing: Timing) {
  test.info().annotations.push({ type: name, description: JSON.stringify(timing) });
  console.log(`[dashboard timing] ${name}: ${JSON.stringify(timing)}`);
}

test('the Home tab lays out the ten sandbox posts promptly', async ({ page }) => {
  const timing = await timeHomeTab(page);
  report('ten sandbox posts', timing);
  expect(timing.layoutMs).toBeLessThan(1000);
});

test('ten posts of 100 KB fields do not freeze the dashboard', async ({ page }) => {
  await page.route(POSTS, (route) => route.fulfill({ json: hugePosts() }));
  const timing = await timeHomeTab(page);
  report('ten 100 KB posts', timing);
  expect(timing.layoutMs).toBeLessThan(2000);
  // The tab bar still answers right after.
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page).toHaveURL(/\/menu_landing/);
});
