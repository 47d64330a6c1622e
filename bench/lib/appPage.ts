import type { BrowserContext, Page } from 'playwright-core';

import type { CpuProfile } from './cpuProfile';
import { inTime } from './pageCall';

/** What the page logs when the tab screens are first shown. */
const TABS_SHOWN_MESSAGE = 'pelori-bench: tab screens shown';

/**
 * Installed before the app's own script: notes when the tab screens are first shown (the first
 * tab button in the document, at the next frame) and says so on the console; notes when the Menu
 * tab is pressed.
 */
export const INIT_SCRIPT = `(() => {
  const state = { tabsShownAt: null, pressedAt: null };
  window.__peloriBench = state;
  let pending = false;
  const check = () => {
    if (pending || !document.querySelector('[role="tab"]')) return;
    pending = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      state.tabsShownAt = performance.now();
      console.debug(${JSON.stringify(TABS_SHOWN_MESSAGE)});
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  window.addEventListener('pointerdown', (event) => {
    if (state.pressedAt === null) state.pressedAt = event.timeStamp;
  }, true);
})();`;

export type StartTimings = {
  /** Navigation start until the tab screens were shown. */
  tabsShown: number;
  /** The restores, between the start-up sequence's two marks (null without them). */
  restores: number | null;
  /** Each start-up download seen before the tab screens, by path: start until response end. */
  downloads: Record<string, number>;
  /** When the app's script had arrived, and when the start-up sequence began restoring. */
  milestones: Record<string, number | null>;
};

export type Origins = { backend: string; website: string };

/**
 * How long each filling visit of a warm profile stays open. The browser keeps a script's compiled
 * code from its second visit on, and all of it only once that page has been open a moment:
 * visits closed as soon as the tab screens showed left, in about half the profiles, the code of
 * the scripts' top level alone, and every later start of that profile compiled the app again
 * (warm starts of about twice the floor, a whole run at a time).
 */
const FILLING_VISIT_MS = 2000;

/** Fills a warm profile as a customer's first two visits do: each page open for a moment. */
export async function fillWarmProfile(open: () => Promise<Page>): Promise<void> {
  for (let visit = 0; visit < 2; visit += 1) {
    const page = await open();
    await page.waitForTimeout(FILLING_VISIT_MS);
    await page.close();
  }
}

/** Opens the app in a fresh tab of the context and waits until the tab screens are shown. */
export async function openAppPage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(INIT_SCRIPT);
  await untilTabsShown(page, url);
  return page;
}

/**
 * Navigates and waits for the tab screens, within the time of one page call. The page's own
 * message says when: a wait that polls the page would have Playwright compile its helper script
 * there (about 25 ms on the main thread) and poll it in the middle of the start.
 */
export async function untilTabsShown(page: Page, url: string): Promise<void> {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === TABS_SHOWN_MESSAGE,
    timeout: 0,
  });
  await inTime(
    `the start of ${url}`,
    Promise.all([shown, page.goto(url, { waitUntil: 'commit' })]),
  );
}

/** The same start with Chromium's sampling CPU profiler running from before navigation. */
export async function openAppPageProfiled(
  context: BrowserContext,
  url: string,
): Promise<{ page: Page; profile: CpuProfile }> {
  const page = await context.newPage();
  await page.addInitScript(INIT_SCRIPT);
  const cdp = await context.newCDPSession(page);
  await inTime(
    'the profiler start',
    (async () => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
      await cdp.send('Profiler.start');
    })(),
  );
  await untilTabsShown(page, url);
  const { profile } = await inTime('the profiler stop', cdp.send('Profiler.stop'));
  await cdp.detach();
  return { page, profile: profile as unknown as CpuProfile };
}

// Page-side code stays plain text: the TypeScript loader would wrap named functions in helpers
// that do not exist inside the page.
const READ_TIMINGS = `(o) => {
  const state = window.__peloriBench;
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
  const start = mark('pelori:restores:start');
  const end = mark('pelori:restores:end');
  const downloads = {};
  let script = null;
  let downloadsEnd = null;
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    // The start's own scripts: those asked for before the restores (not the bundles of screens
    // loaded once the tab screens are drawn).
    const beforeRestores = start === null || entry.startTime < start;
    const ownScript = entry.initiatorType === 'script' && url.pathname.includes('/_expo/static/js/');
    if (ownScript && beforeRestores) {
      script = Math.max(script ?? 0, entry.responseEnd);
    }
    if (entry.startTime > state.tabsShownAt) continue;
    if (url.origin !== o.backend && url.origin !== o.website) continue;
    if (entry.initiatorType !== 'fetch' && entry.initiatorType !== 'xmlhttprequest') continue;
    const key = (url.origin === o.backend ? 'backend ' : 'website ') + url.pathname;
    downloads[key] = Math.max(downloads[key] ?? 0, entry.responseEnd - entry.startTime);
    downloadsEnd = Math.max(downloadsEnd ?? 0, entry.responseEnd);
  }
  return {
    tabsShown: state.tabsShownAt,
    restores: start !== null && end !== null ? end - start : null,
    downloads,
    milestones: { scriptLoaded: script, restoresStart: start, restoresEnd: end, downloadsEnd },
  };
}`;

/** Reads the page's own timings of the start that just ended. */
export function readStartTimings(page: Page, origins: Origins): Promise<StartTimings> {
  return inTime(
    'reading the start timings',
    page.evaluate(`(${READ_TIMINGS})(${JSON.stringify(origins)})`) as Promise<StartTimings>,
  );
}

/** Resolves with the page's clock at the first frame in which the element has a size. */
export function whenLaidOut(page: Page, selector: string): Promise<number> {
  return inTime(
    `the layout of ${selector}`,
    page.evaluate(`new Promise((resolve) => {
    const tick = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getBoundingClientRect().height > 0) resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<number>,
  );
}

/**
 * Resolves with the page's clock at the first frame in which the menu landing's first screenful
 * is laid out: product cards with their size reach down to the bottom of the list's view.
 */
export function whenMenuScreenfulLaidOut(page: Page): Promise<number> {
  return inTime(
    'the first screenful of the menu',
    page.evaluate(`new Promise((resolve) => {
    const tick = () => {
      const list = document.querySelector('[data-testid="menu-product-list"]');
      if (list) {
        const bottom = list.getBoundingClientRect().bottom;
        const cards = document.querySelectorAll('[data-testid^="product-card-"]');
        for (const card of cards) {
          const box = card.getBoundingClientRect();
          if (box.height >= 300 && box.bottom >= bottom) return resolve(performance.now());
        }
      }
      requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<number>,
  );
}

/** When the first pointer went down in the page, on the page's clock. */
export function pressedAt(page: Page): Promise<number | null> {
  return inTime(
    'reading the press time',
    page.evaluate('window.__peloriBench.pressedAt') as Promise<number | null>,
  );
}

/**
 * Presses the Menu tab and gives the time from the press to the first frame in which the menu's
 * first screenful is laid out, giving up after `timeoutMs` with `timeoutMessage`.
 */
export async function timeMenuTabPress(
  page: Page,
  timeoutMs: number,
  timeoutMessage: string,
): Promise<number> {
  const laidOut = whenMenuScreenfulLaidOut(page);
  laidOut.catch(() => undefined);
  await page.getByRole('tab', { name: /Menu/ }).first().click({ timeout: 10000 });
  const end = await Promise.race([
    laidOut,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(timeoutMessage)), timeoutMs),
    ),
  ]);
  const pressed = await pressedAt(page);
  if (pressed === null) throw new Error('the press of the Menu tab was not seen');
  return end - pressed;
}
