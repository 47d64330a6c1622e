import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Route } from 'playwright-core';

import { launchProfile } from './lib/browser';
import { openAppPage, timeMenuTabPress } from './lib/appPage';
import { notAvailable, type BenchRow } from './lib/report';
import { measurePairs, median } from './lib/stats';
import { firstLine } from './startup';

const LANDING = {
  name: 'Menu landing',
  goal: '≤ 60 ms; 10× ≤ 2×',
  peerLabel: '10× menu',
  maxMs: 60,
  maxGrowth: 2,
} as const;

/** A menu answer and the card the landing draws last with it. */
export type MenuFixture = { answer: unknown; products: number; lastCardId: number | undefined };

const MENU_ROUTE = '**/api/app/getMenu**';

/**
 * One press of the Menu tab on a fresh start whose menu download answers with `fixture` (the
 * stand-in backend's own answer, its body replaced): pointer down until the landing's first
 * screenful of cards is laid out, both on the page's own clock.
 */
async function landingOnce(
  context: BrowserContext,
  appUrl: string,
  fixture: MenuFixture,
): Promise<number> {
  const handler = async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    await route.fulfill({
      response,
      body: JSON.stringify(fixture.answer),
      contentType: 'application/json',
    });
  };
  await context.route(MENU_ROUTE, handler);
  const page = await openAppPage(context, appUrl);
  try {
    const selector = '[data-testid="menu-product-list"]';
    // The app draws the Menu tab ahead, hidden, once its start is idle; it must not be on screen.
    const shown = await page.locator(selector).isVisible();
    if (shown) throw new Error('the landing was on screen before the Menu tab was pressed');
    return await timeMenuTabPress(page, 15000, 'the first screenful was never laid out');
  } finally {
    await page.close();
    await context.unroute(MENU_ROUTE, handler);
  }
}

function readFixture(file: string): MenuFixture | undefined {
  return fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as MenuFixture)
    : undefined;
}

/**
 * The landing with the built-in menu against the same with ten times its products: the time
 * must stay under its limit, and the 10× menu's time under twice the built-in one's.
 */
export async function menuLandingRow(appUrl: string, workDir: string): Promise<BenchRow> {
  const one = readFixture(path.join(workDir, 'menuAnswer1.json'));
  const ten = readFixture(path.join(workDir, 'menuAnswer10.json'));
  if (!one?.lastCardId || !ten?.lastCardId) {
    return notAvailable(
      LANDING.name,
      LANDING.goal,
      LANDING.peerLabel,
      'the menus could not be prepared (Node side failed)',
    );
  }
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-menu-'));
  const contexts: BrowserContext[] = [];
  try {
    // A profile for each menu: every start restores the menu its last start showed, as a
    // customer's does, not the other menu's (whose larger record would weigh on the smaller).
    for (const name of ['one', 'ten']) contexts.push(await launchProfile(path.join(base, name)));
    const [oneContext, tenContext] = contexts as [BrowserContext, BrowserContext];
    const summary = await measurePairs(async () => {
      const measured = await landingOnce(oneContext, appUrl, one);
      const peer = await landingOnce(tenContext, appUrl, ten);
      return { measured, peer };
    });
    const growth = median(summary.samples.map((pair) => pair.peer / pair.measured));
    return {
      benchmark: LANDING.name,
      unit: 'ms',
      measured: summary.measured,
      peer: summary.peer,
      peerLabel: LANDING.peerLabel,
      // Growth: the 10× menu's time over the built-in menu's, pair by pair.
      ratio: growth,
      goal: LANDING.goal,
      status: summary.measured <= LANDING.maxMs && growth <= LANDING.maxGrowth ? 'pass' : 'miss',
      runs: summary.runs,
      details: {
        products: { builtIn: one.products, tenfold: ten.products },
        growthOfMedians: summary.peer / summary.measured,
        samples: summary.samples,
      },
    };
  } catch (error) {
    return notAvailable(
      LANDING.name,
      LANDING.goal,
      LANDING.peerLabel,
      `could not be measured: ${firstLine(error)}`,
    );
  } finally {
    for (const context of contexts) await context.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
}
