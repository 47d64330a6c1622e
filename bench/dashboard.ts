import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseFragment } from 'parse5';
import type { BrowserContext } from 'playwright-core';

import { launchProfile } from './lib/browser';
import { openAppPage } from './lib/appPage';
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
 * Taps the Home tab inside the page and resolves with the milliseconds until the dashboard is
 * laid out with its last news container. Containers may arrive over several frames: the time is
 * that of the first frame after which their number held for three frames. A dashboard without
 * containers (the stand-in) is timed to the first heading that was not in the document before
 * the tap (the other tabs have theirs). Gives up after 10 s.
 */
const TAP_HOME_AND_TIME = `(withoutContainers) => new Promise((resolve, reject) => {
  const before = new Set(document.querySelectorAll('[role="heading"]'));
  const tab = [...document.querySelectorAll('[role="tab"]')].find(
    (element) => element.getAttribute('aria-label') === 'Home',
  );
  if (!tab) return reject(new Error('no Home tab'));
  let seen = { count: 0, at: 0, frames: 0 };
  const start = performance.now();
  tab.click();
  const tick = () => {
    const now = performance.now();
    if (now - start > 10000) return reject(new Error('the dashboard was never laid out'));
    if (withoutContainers) {
      const header = [...document.querySelectorAll('[role="heading"]')].find(
        (h) => !before.has(h) && h.getBoundingClientRect().height > 0,
      );
      if (header) return resolve({ ms: now - start, containers: 0 });
    } else {
      const containers = document.querySelectorAll('[data-testid^="news-container"]');
      const last = containers[containers.length - 1];
      if (last && last.getBoundingClientRect().height > 0) {
        if (containers.length !== seen.count) seen = { count: containers.length, at: now, frames: 0 };
        else if ((seen.frames += 1) >= 3) return resolve({ ms: seen.at - start, containers: seen.count });
      } else if (now - start > 3000) {
        return resolve({ ms: null, containers: 0 });
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

type Laid = { ms: number | null; containers: number };

/**
 * One tap of the Home tab, on a start at the menu (so the dashboard is drawn for the first time
 * by the tap).
 */
async function dashboardOnce(
  context: BrowserContext,
  appUrl: string,
  withoutContainers: boolean,
): Promise<Laid> {
  const page = await openAppPage(context, `${appUrl}/menu_landing`);
  try {
    return (await page.evaluate(`(${TAP_HOME_AND_TIME})(${withoutContainers})`)) as Laid;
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
 * Home tab tap to the last news container laid out, with the website's ten posts, reported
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
    const withoutContainers = first.ms === null;
    let containers = first.containers;
    const summary = await measurePairs(async () => {
      const laid = await dashboardOnce(ctx, appUrl, withoutContainers);
      containers = laid.containers;
      if (laid.ms === null) throw new Error('the dashboard was never laid out');
      return { measured: laid.ms, peer: parseFragments(fragments) };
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
