import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseFragment } from 'parse5';
import type { BrowserContext } from 'playwright-core';

import { launchProfile } from './lib/browser';
import { openAppPage, pressedAt } from './lib/appPage';
import { notAvailable, type BenchRow } from './lib/report';
import { measurePairs } from './lib/stats';
import { firstLine } from './startup';

const DASHBOARD = {
  name: 'Dashboard',
  goal: '≤ 80 ms',
  peerLabel: 'parse5, twenty fragments',
  maxMs: 80,
} as const;

/** The dashboard's ten posts, as the app asks the website for them. */
const POSTS_PATH = '/wp-json/wp/v2/posts?categories=279&per_page=10';

type Post = { title?: { rendered?: string }; content?: { rendered?: string } };

/**
 * Resolves with the page's clock at the first frame in which the home tab's screen is laid out
 * with its last news container; a dashboard that draws no news containers (the stand-in) counts
 * its screen's header instead, and says so.
 */
const WHEN_DASHBOARD_LAID_OUT = `new Promise((resolve) => {
  const started = performance.now();
  // Containers may arrive over several frames: the time is that of the first frame after which
  // their number held for three frames, with the last of them laid out.
  let seen = { count: 0, at: 0, frames: 0 };
  const tick = () => {
    const containers = document.querySelectorAll('[data-testid^="news-container"]');
    const last = containers[containers.length - 1];
    if (last && last.getBoundingClientRect().height > 0) {
      if (containers.length !== seen.count) seen = { count: containers.length, at: performance.now(), frames: 0 };
      else if ((seen.frames += 1) >= 3) return resolve({ at: seen.at, containers: seen.count });
    }
    if (performance.now() - started > 3000) {
      const header = [...document.querySelectorAll('[role="heading"]')].find(
        (h) => h.getBoundingClientRect().height > 0,
      );
      if (header) return resolve({ at: null, containers: 0 });
    }
    requestAnimationFrame(tick);
  };
  tick();
})`;

/**
 * Where a dashboard without containers was first laid out after the press, on the page's clock:
 * the first heading that was not in the document before it (the other tabs have theirs).
 */
const WHEN_HEADER_LAID_OUT = `new Promise((resolve) => {
  const before = new Set(document.querySelectorAll('[role="heading"]'));
  const tick = () => {
    const pressed = window.__peloriBench.pressedAt !== null;
    const header = pressed
      ? [...document.querySelectorAll('[role="heading"]')].find(
          (h) => !before.has(h) && h.getBoundingClientRect().height > 0,
        )
      : undefined;
    if (header) resolve(performance.now());
    else requestAnimationFrame(tick);
  };
  tick();
})`;

type Laid = { at: number | null; containers: number };

/**
 * One press of the Home tab, on a start at the menu (so the dashboard is drawn for the first
 * time by the press): pointer down until the dashboard is laid out.
 */
async function dashboardOnce(
  context: BrowserContext,
  appUrl: string,
  withoutContainers: boolean,
): Promise<Laid> {
  const page = await openAppPage(context, `${appUrl}/menu_landing`);
  try {
    const probe = page.evaluate(withoutContainers ? WHEN_HEADER_LAID_OUT : WHEN_DASHBOARD_LAID_OUT);
    probe.catch(() => undefined);
    await page.getByRole('tab', { name: 'Home' }).first().click({ timeout: 10000 });
    const laid = withoutContainers
      ? { at: (await probe) as number, containers: 0 }
      : ((await probe) as Laid);
    const pressed = await pressedAt(page);
    if (pressed === null) throw new Error('the press of the Home tab was not seen');
    return { at: laid.at === null ? null : laid.at - pressed, containers: laid.containers };
  } finally {
    await page.close();
  }
}

/** parse5 over the posts' twenty fragments (ten titles, ten contents), in milliseconds. */
function parseFragments(fragments: readonly string[]): number {
  const start = performance.now();
  for (const fragment of fragments) parseFragment(fragment);
  return performance.now() - start;
}

/**
 * Home tab press to the last news container laid out, with the website's ten posts, reported
 * beside parse5 parsing the same twenty fragments in Node; the goal is on the time alone.
 */
export async function dashboardRow(appUrl: string, websiteUrl: string): Promise<BenchRow> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-dashboard-'));
  let context: BrowserContext | undefined;
  try {
    const answer = await fetch(`${websiteUrl}${POSTS_PATH}`);
    const posts = (await answer.json()) as Post[];
    const fragments = posts.flatMap((p) => [p.title?.rendered ?? '', p.content?.rendered ?? '']);
    context = await launchProfile(base);
    const ctx = context;
    // The first start fills the cache; it also tells whether this dashboard draws containers.
    const first = await dashboardOnce(ctx, appUrl, false);
    const withoutContainers = first.containers === 0;
    let containers = first.containers;
    const summary = await measurePairs(async () => {
      const laid = await dashboardOnce(ctx, appUrl, withoutContainers);
      containers = laid.containers;
      if (laid.at === null) throw new Error('the dashboard was never laid out');
      return { measured: laid.at, peer: parseFragments(fragments) };
    });
    return {
      benchmark: DASHBOARD.name,
      unit: 'ms',
      measured: summary.measured,
      peer: summary.peer,
      peerLabel: DASHBOARD.peerLabel,
      ratio: summary.ratio,
      goal: DASHBOARD.goal,
      status: summary.measured <= DASHBOARD.maxMs ? 'pass' : 'miss',
      note: withoutContainers
        ? 'this dashboard draws no news containers (stand-in screen): timed until its header is laid out'
        : undefined,
      runs: summary.runs,
      details: {
        posts: posts.length,
        fragments: fragments.length,
        containers,
        samples: summary.samples,
      },
    };
  } catch (error) {
    return notAvailable(
      DASHBOARD.name,
      DASHBOARD.goal,
      DASHBOARD.peerLabel,
      `could not be measured: ${firstLine(error)}`,
    );
  } finally {
    await context?.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
}
