import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { launchProfile } from './lib/browser';
import {
  openAppPage,
  openAppPageProfiled,
  pressedAt,
  readStartTimings,
  whenMenuScreenfulLaidOut,
  type Origins,
} from './lib/appPage';
import { selfTimeByModule, type ProfileLine } from './lib/cpuProfile';
import { notAvailable, type BenchRow } from './lib/report';
import { median, RUNS } from './lib/stats';
import { firstLine, frameLocator } from './startup';

/** The caps of one menu, shaped as the stand-in's own: 60 categories of 50 drinks. */
export const CAPS = { categories: 60, itemsPerCategory: 50 } as const;

const ROWS = {
  first: { name: 'Caps: first start', goal: '≤ 3 s', limit: 3000 },
  restart: { name: 'Caps: restart', goal: '≤ 2 s', limit: 2000 },
  menu: { name: 'Caps: Menu tab', goal: '≤ 500 ms', limit: 500 },
} as const;
const PEER = 'limit';
/** The three rows, for a run that cannot measure them. */
export const CAPS_ROWS = Object.values(ROWS);

/** Starts are seconds long here: fewer runs than the short benchmarks, still a median. */
const CAPS_RUNS = Math.min(RUNS, 5);

/** What the customer waits for, in milliseconds, on one fresh profile. */
type CapsRun = { firstStart: number; restart: number; menuTab: number };

async function menuTab(context: BrowserContext, appUrl: string): Promise<number> {
  const page = await openAppPage(context, appUrl);
  try {
    const laidOut = whenMenuScreenfulLaidOut(page);
    laidOut.catch(() => undefined);
    await page.getByRole('tab', { name: /Menu/ }).first().click({ timeout: 10000 });
    const end = await Promise.race([
      laidOut,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('the Menu tab never drew its first screenful')), 20000),
      ),
    ]);
    const pressed = await pressedAt(page);
    if (pressed === null) throw new Error('the press of the Menu tab was not seen');
    return end - pressed;
  } finally {
    await page.close();
  }
}

/**
 * A fresh profile: the first start (nothing stored, the menu at the caps downloaded, checked,
 * prepared and stored), then a restart from that cache (the menu restored, and downloaded again
 * as every start does), then a press of the Menu tab on a third start.
 */
async function capsRun(dir: string, appUrl: string, origins: Origins): Promise<CapsRun> {
  const context = await launchProfile(dir);
  try {
    const startOnce = async () => {
      const page = await openAppPage(context, appUrl);
      const { tabsShown } = await readStartTimings(page, origins);
      await page.close();
      return tabsShown;
    };
    const firstStart = await startOnce();
    const restart = await startOnce();
    return { firstStart, restart, menuTab: await menuTab(context, appUrl) };
  } finally {
    await context.close();
  }
}

/** Where a start's main-thread time goes, by module, navigation until the tab screens. */
async function profiledStart(
  context: BrowserContext,
  appUrl: string,
  origins: Origins,
  webDir: string,
): Promise<ProfileLine[]> {
  const { page, profile } = await openAppPageProfiled(context, appUrl);
  const { tabsShown } = await readStartTimings(page, origins);
  await page.close();
  return selfTimeByModule(profile, frameLocator(webDir), { top: 10, toMs: tabsShown + 100 });
}

const lines = (profile: readonly ProfileLine[]) =>
  profile
    .filter((l) => l.name !== '(idle)')
    .slice(0, 8)
    .map((l) => `${l.name} ${l.selfMs.toFixed(0)}`)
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
    for (let i = 0; i < CAPS_RUNS; i += 1)
      runs.push(await capsRun(path.join(base, `run-${i}`), appUrl, origins));
    const context = await launchProfile(path.join(base, 'profiled'));
    let profiles: { first: ProfileLine[]; restart: ProfileLine[] };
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
      `CPU self time by module (ms), first start: ${lines(profiles.first)}; ` +
      `restart: ${lines(profiles.restart)}`;
    return (Object.keys(ROWS) as (keyof typeof ROWS)[]).map((key) => {
      const spec = ROWS[key];
      const samples = runs.map((run) =>
        key === 'first' ? run.firstStart : key === 'restart' ? run.restart : run.menuTab,
      );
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
          key === 'first' ? { caps: CAPS, samples, cpuSelfTimeByModule: profiles } : { samples },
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
