import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseFragment } from 'parse5';
import type { BrowserContext } from 'playwright-core';

import { launchProfile } from './lib/browser';
import { fillWarmProfile, INIT_SCRIPT, openAppPage } from './lib/appPage';
import { inTime } from './lib/pageCall';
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
 * Installed before the app's own script: notes the first frame after which the number of news
 * containers, all `expected` of them with the last laid out, held for three frames (containers
 * arrive over several frames: the first screenful with the tabs, the rest after). A dashboard that
 * draws none within 3 s of the tabs (the stand-in) is noted at the first frame in which its heading
 * was laid out, and marked as such.
 */
const dashboardProbe = (expected: number) => `(() => {
  const expected = ${expected};
  const state = { at: null, containers: 0, withoutContainers: false };
  window.__peloriDashboard = state;
  let seen = { count: 0, at: 0, frames: 0 };
  let headingAt = null;
  const tick = () => {
    const now = performance.now();
    const tabsAt = window.__peloriBench?.tabsShownAt ?? null;
    const containers = document.querySelectorAll('[data-testid="news-container"]');
    const last = containers[containers.length - 1];
    if (headingAt === null && tabsAt !== null) {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (h) => h.getBoundingClientRect().height > 0,
      );
      if (heading) headingAt = now;
    }
    if (last && containers.length >= expected && last.getBoundingClientRect().height > 0) {
      if (containers.length !== seen.count) seen = { count: containers.length, at: now, frames: 0 };
      else if ((seen.frames += 1) >= 3) {
        state.at = seen.at;
        state.containers = seen.count;
        return;
      }
    } else if (tabsAt !== null && headingAt !== null && now - tabsAt > 3000) {
      state.at = headingAt;
      state.withoutContainers = true;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Laid = { ms: number; containers: number; withoutContainers: boolean };

/**
 * One start: the home tab is the first tab, drawn by the hand-over itself, so the dashboard's
 * time runs from the tab screens being shown until its last news container is laid out.
 */
async function dashboardOnce(
  context: BrowserContext,
  appUrl: string,
  posts: number,
): Promise<Laid> {
  const page = await context.newPage();
  try {
    await page.addInitScript(INIT_SCRIPT);
    await page.addInitScript(dashboardProbe(posts));
    await inTime(
      'the start until the dashboard is laid out',
      (async () => {
        await page.goto(appUrl);
        await page.waitForFunction('window.__peloriDashboard?.at != null', undefined, {
          timeout: 0,
          polling: 50,
        });
      })(),
    );
    const laid = (await inTime(
      "reading the dashboard's layout",
      page.evaluate('({ ...window.__peloriDashboard, tabsAt: window.__peloriBench.tabsShownAt })'),
    )) as { at: number; tabsAt: number; containers: number; withoutContainers: boolean };
    return {
      ms: Math.max(0, laid.at - laid.tabsAt),
      containers: laid.containers,
      withoutContainers: laid.withoutContainers,
    };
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
 * The home tab's dashboard until its last news container is laid out (from the tab screens being
 * shown: as the first tab, the hand-over draws it), with the website's ten posts, reported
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
    // The first starts fill the cache.
    await fillWarmProfile(() => openAppPage(ctx, appUrl));
    let containers = 0;
    let withoutContainers = false;
    const summary = await measurePairs(async () => {
      const laid = await dashboardOnce(ctx, appUrl, posts.length);
      containers = laid.containers;
      withoutContainers = laid.withoutContainers;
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
        ? 'this dashboard draws no news containers (stand-in screen): timed until its heading is laid out'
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
