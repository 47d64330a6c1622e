import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, launchProfile, VIEWPORT } from './lib/browser';
import {
  openAppPage,
  openAppPageProfiled,
  readStartTimings,
  timeMenuTabPress,
  type Origins,
} from './lib/appPage';
import { selfTimeByStage, type Stage } from './lib/cpuProfile';
import { notAvailable, type BenchRow } from './lib/report';
import { median, RUNS } from './lib/stats';
import { firstLine, frameLocator } from './startup';

/** The caps of one menu, shaped as the stand-in's own: 60 categories of 50 drinks. */
export const CAPS = { categories: 60, itemsPerCategory: 50 } as const;

const ROWS = {
  first: { name: 'Caps: first start', goal: '≤ 3 s', limit: 3000 },
  restart: { name: 'Caps: restart', goal: '≤ 2 s', limit: 2000 },
  menu: { name: 'Caps: Menu tab', goal: '≤ 500 ms', limit: 500 },
  private: { name: 'Caps: first start, private window', goal: '≤ 3 s', limit: 3000 },
} as const;
const PEER = 'limit';
/** The rows, for a run that cannot measure them. */
export const CAPS_ROWS = Object.values(ROWS);

/** Starts are seconds long here: fewer runs than the short benchmarks, still a median. */
const CAPS_RUNS = Math.min(RUNS, 5);

/** What the customer waits for, in milliseconds, on one fresh profile. */
type CapsRun = { first: number; restart: number; menu: number; private: number };

async function menuTab(context: BrowserContext, appUrl: string): Promise<number> {
  const page = await openAppPage(context, appUrl);
  try {
    return await timeMenuTabPress(page, 20000, 'the Menu tab never drew its first screenful');
  } finally {
    await page.close();
  }
}

/**
 * A fresh profile: the first start (nothing stored, the menu at the caps downloaded, checked,
 * prepared and stored), then a restart from that cache (the menu restored, and downloaded again
 * as every start does), then a press of the Menu tab on a third start; and a first start in a
 * private window beside it.
 */
async function capsRun(
  dir: string,
  appUrl: string,
  origins: Origins,
  browser: Browser,
): Promise<CapsRun> {
  const context = await launchProfile(dir);
  try {
    const startOnce = async () => {
      const page = await openAppPage(context, appUrl);
      const { tabsShown } = await readStartTimings(page, origins);
      await page.close();
      return tabsShown;
    };
    const first = await startOnce();
    const restart = await startOnce();
    const menu = await menuTab(context, appUrl);
    return { first, restart, menu, private: await privateStart(browser, appUrl, origins) };
  } finally {
    await context.close();
  }
}

/** A first start in a private window, whose files the browser keeps in memory only. */
async function privateStart(browser: Browser, appUrl: string, origins: Origins): Promise<number> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    bypassCSP: true,
  });
  try {
    const page = await openAppPage(context, appUrl);
    return (await readStartTimings(page, origins)).tabsShown;
  } finally {
    await context.close();
  }
}

/** The stages of a start with a large menu, by the code that does them (first match wins). */
const STAGES: readonly Stage[] = [
  { name: 'reading', sources: /node_modules\/(axios|apisauce)\/|src\/api\/client\// },
  {
    name: 'checking',
    sources:
      /node_modules\/zod\/|src\/catalogue\/(menuSchema|isPreparedMenu|readStoredProductMenu)|src\/store\/sanitizeRecord|src\/core\/utils\/schemaFields/,
  },
  {
    name: 'preparing and sorting',
    sources: /src\/catalogue\/(prepareProductMenu|hasDisplayableProduct)|src\/core\/dates\//,
  },
  { name: 'storing and restoring', sources: /src\/store\/|node_modules\/expo-sqlite\// },
  {
    name: 'drawing',
    sources:
      /node_modules\/(react-dom|react-native-web|@react-navigation|react-native-svg)\/|\.tsx$/,
  },
  { name: 'loading code', sources: /@expo\/cli\/|expo\/src\/async-require\// },
];

/** Where a start's main-thread time goes, by stage, navigation until the tab screens. */
async function profiledStart(
  context: BrowserContext,
  appUrl: string,
  origins: Origins,
  webDir: string,
): Promise<Record<string, number>> {
  const { page, profile } = await openAppPageProfiled(context, appUrl);
  const { tabsShown } = await readStartTimings(page, origins);
  await page.close();
  // The profile ends just after the tab screens show: its last `tabsShown` milliseconds.
  const total = profile.timeDeltas.reduce((sum, delta) => sum + delta, 0) / 1000;
  return selfTimeByStage(profile, frameLocator(webDir), STAGES, {
    fromMs: Math.max(0, total - tabsShown - 100),
  });
}

const lines = (stages: Record<string, number>) =>
  Object.entries(stages)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');

/**
 * A menu at the caps, as a customer meets it: the first start and a restart until the tab
 * screens, and the Menu tab's first screenful, each against its limit. The stand-in backend
 * serves the menu (its own, resized to the caps); one more first start and restart run under
 * the CPU profiler to say where the time goes.
 */
export async function menuAtCapsRows(
  appUrl: string,
  origins: Origins,
  webDir: string,
): Promise<BenchRow[]> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-caps-'));
  const unavailable = (reason: string) =>
    CAPS_ROWS.map((spec) => notAvailable(spec.name, spec.goal, PEER, reason));
  try {
    const resized = await fetch(`${origins.backend}/__sandbox/menu`, {
      method: 'POST',
      body: JSON.stringify(CAPS),
    });
    if (!resized.ok) return unavailable(`the stand-in kept its menu (${resized.status})`);
    const runs: CapsRun[] = [];
    const browser = await launchBrowser();
    try {
      for (let i = 0; i < CAPS_RUNS; i += 1)
        runs.push(await capsRun(path.join(base, `run-${i}`), appUrl, origins, browser));
    } finally {
      await browser.close();
    }
    const context = await launchProfile(path.join(base, 'profiled'));
    let profiles: { first: Record<string, number>; restart: Record<string, number> };
    try {
      profiles = {
        first: await profiledStart(context, appUrl, origins, webDir),
        restart: await profiledStart(context, appUrl, origins, webDir),
      };
    } finally {
      await context.close();
    }
    const note =
      `${CAPS.categories} × ${CAPS.itemsPerCategory} drinks with the stand-in's add-on groups; ` +
      `main-thread time by stage (ms, CPU profile), first start: ${lines(profiles.first)}; ` +
      `restart: ${lines(profiles.restart)}`;
    return (Object.keys(ROWS) as (keyof typeof ROWS)[]).map((key) => {
      const spec = ROWS[key];
      const samples = runs.map((run) => run[key]);
      const measured = median(samples);
      return {
        benchmark: spec.name,
        unit: 'ms',
        measured,
        peer: spec.limit,
        peerLabel: PEER,
        ratio: measured / spec.limit,
        goal: spec.goal,
        status: measured <= spec.limit ? 'pass' : 'miss',
        note: key === 'first' ? note : undefined,
        runs: runs.length,
        details:
          key === 'first' ? { caps: CAPS, samples, cpuSelfTimeByStage: profiles } : { samples },
      } satisfies BenchRow;
    });
  } catch (error) {
    return unavailable(`could not be measured: ${firstLine(error)}`);
  } finally {
    // The reset gives the stand-in back its own menu (and its popovers, kept off for the others).
    await fetch(`${origins.backend}/__sandbox/reset`, { method: 'POST' }).catch(() => undefined);
    await fetch(`${origins.backend}/__sandbox/popovers`, {
      method: 'POST',
      body: JSON.stringify({ notification: false, miniCampaign: false }),
    }).catch(() => undefined);
    fs.rmSync(base, { recursive: true, force: true });
  }
}
