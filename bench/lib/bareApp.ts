import type { BrowserContext, Page } from 'playwright-core';

import { INIT_SCRIPT, untilTabsShown } from './appPage';
import { inTime } from './pageCall';

/** Where the bare app is served, and the six row values its filled cache holds. */
export type BareApp = { url: string; fillValues: string[] };

/** One start of the bare app: to its first screen, then its database opened raw and read. */
export type BareStart = { firstScreen: number; openMs: number; readsMs: number };

/** Opens the bare app in a fresh tab and waits for its first screen (its tab bar, next frame). */
export async function openBarePage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(INIT_SCRIPT);
  await untilTabsShown(page, url);
  return page;
}

/** Writes the six rows once, so every later start of the profile opens a filled cache. */
export async function fillBareCache(context: BrowserContext, bare: BareApp): Promise<void> {
  const page = await openBarePage(context, bare.url);
  await inTime(
    "filling the bare app's cache",
    page.evaluate(`window.peloriBare.fill(${JSON.stringify(bare.fillValues)})`),
  );
  await page.close();
}

/** The floor's parts of one start: first screen, then the raw open and the read of its rows. */
export async function bareStart(context: BrowserContext, url: string): Promise<BareStart> {
  const page = await openBarePage(context, url);
  const firstScreen = (await inTime(
    "reading the bare app's first screen",
    page.evaluate('window.__peloriBench.tabsShownAt'),
  )) as number;
  const opened = (await inTime(
    "the bare app's raw open and reads",
    page.evaluate('window.peloriBare.openAndRead()'),
  )) as { openMs: number; readsMs: number };
  await page.close();
  return { firstScreen, openMs: opened.openMs, readsMs: opened.readsMs };
}
