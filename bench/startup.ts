import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { launchProfile } from './lib/browser';
import {
  openAppPage,
  openAppPageProfiled,
  readStartTimings,
  type Origins,
  type StartTimings,
} from './lib/appPage';
import { selfTimeByModule, type CpuProfile, type ProfileLine } from './lib/cpuProfile';
import { notAvailable, type BenchRow } from './lib/report';
import { sourceLookup, type SourceMap } from './lib/sourceMapSizes';
import { measurePairs, median, type PairSummary } from './lib/stats';

export const WARM = { name: 'Warm start', goal: 'ratio ≤ 1.25', max: 1.25 } as const;
export const FIRST = { name: 'First launch', goal: 'ratio ≤ 1.5', max: 1.5 } as const;
export const START_PEER = 'slowest download + restores';

/** The four start-up downloads: configuration, menu, news posts and the website's home page. */
const EXPECTED_DOWNLOADS = 4;

/** The limit of one start: the slowest start-up download plus the six restores. */
function startLimit(t: StartTimings): number {
  return Math.max(0, ...Object.values(t.downloads)) + (t.restores ?? 0);
}

function problems(t: StartTimings): string[] {
  const found = Object.keys(t.downloads);
  const out: string[] = [];
  if (t.restores === null) out.push('the start-up sequence set no restore marks');
  if (found.length < EXPECTED_DOWNLOADS) {
    out.push(
      `only ${found.length} of the ${EXPECTED_DOWNLOADS} start-up downloads were seen (${found.join(', ') || 'none'})`,
    );
  }
  return out;
}

export function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';
}

/** Maps profile frames of the app's bundle to their source files through its source maps. */
function frameLocator(webDir: string) {
  const lookups = new Map<string, ((line: number, column: number) => string | undefined) | null>();
  return (frame: CpuProfile['nodes'][number]['callFrame']) => {
    const at = frame.url.indexOf('/_expo/static/js/web/');
    if (at < 0) return undefined;
    const file = path.join(webDir, new URL(frame.url).pathname);
    if (!lookups.has(file)) {
      const mapFile = `${file}.map`;
      lookups.set(
        file,
        fs.existsSync(mapFile)
          ? sourceLookup(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
          : null,
      );
    }
    return lookups.get(file)?.(frame.lineNumber, frame.columnNumber ?? 0);
  };
}

type Phases = Record<
  'scriptLoaded' | 'restoresStart' | 'restores' | 'slowestDownload' | 'downloadsEnd' | 'tabsShown',
  number | null
>;

function medianPhases(runs: readonly StartTimings[]): Phases {
  const pick = (f: (t: StartTimings) => number | null) => {
    const values = runs.map(f).filter((v): v is number => v !== null);
    return values.length ? median(values) : null;
  };
  return {
    scriptLoaded: pick((t) => t.milestones.scriptLoaded ?? null),
    restoresStart: pick((t) => t.milestones.restoresStart ?? null),
    restores: pick((t) => t.restores),
    slowestDownload: pick((t) => Math.max(0, ...Object.values(t.downloads))),
    downloadsEnd: pick((t) => t.milestones.downloadsEnd ?? null),
    tabsShown: pick((t) => t.tabsShown),
  };
}

const ms = (v: number | null) => (v === null ? '?' : `${v.toFixed(0)} ms`);

function startRow(
  spec: typeof WARM | typeof FIRST,
  runs: readonly StartTimings[],
  summary: PairSummary,
  profile: StartProfile | undefined,
): BenchRow {
  const issues = [...new Set(runs.flatMap(problems))];
  const phases = medianPhases(runs);
  const status = issues.length > 0 ? 'n/a' : summary.ratio <= spec.max ? 'pass' : 'miss';
  const made =
    `script in at ${ms(phases.scriptLoaded)}, restores begin at ${ms(phases.restoresStart)} ` +
    `(bundle evaluation, first render, opening the database), restores ${ms(phases.restores)}, ` +
    `slowest download ${ms(phases.slowestDownload)}, last answer in at ${ms(phases.downloadsEnd)} ` +
    `(then handling the answers and drawing the tabs), tab screens at ${ms(phases.tabsShown)}` +
    (profile
      ? `; CPU self time before the restores: ${shares(profile.beforeRestores)}; ` +
        `after them: ${shares(profile.afterRestores)}`
      : '');
  return {
    benchmark: spec.name,
    unit: 'ms',
    measured: summary.measured,
    peer: summary.peer,
    peerLabel: START_PEER,
    ratio: summary.ratio,
    goal: spec.goal,
    status,
    note:
      issues.length > 0
        ? `figures shown, but ${issues.join('; ')}`
        : status === 'miss'
          ? made
          : undefined,
    runs: summary.runs,
    details: {
      medianPhasesMs: phases,
      downloadsOfLastRun: runs.at(-1)?.downloads,
      cpuSelfTimeByModule: profile,
      cpuProfileFile: 'warm-start.cpuprofile / first-launch.cpuprofile in the work folder',
      samples: summary.samples,
    },
  };
}

async function oneStart(context: BrowserContext, url: string, origins: Origins) {
  const page = await openAppPage(context, url);
  const timings = await readStartTimings(page, origins);
  await page.close();
  return timings;
}

export type StartProfile = {
  /** Until the restores begin: bundle evaluation, first render, opening the database. */
  beforeRestores: ProfileLine[];
  /** From the end of the restores to the tab screens: the downloads' handling and the tabs. */
  afterRestores: ProfileLine[];
};

/**
 * One start under the profiler, its samples split at the restore marks (the profiler starts just
 * before navigation, so the windows are a few milliseconds early).
 */
async function profiledStart(
  context: BrowserContext,
  url: string,
  origins: Origins,
  webDir: string,
  keep: string,
): Promise<StartProfile> {
  const { page, profile } = await openAppPageProfiled(context, url);
  const timings = await readStartTimings(page, origins);
  await page.close();
  fs.writeFileSync(keep, JSON.stringify(profile));
  const locate = frameLocator(webDir);
  const start = timings.milestones.restoresStart ?? undefined;
  const end = timings.milestones.restoresEnd ?? undefined;
  return {
    beforeRestores: selfTimeByModule(profile, locate, { toMs: start }),
    afterRestores: selfTimeByModule(profile, locate, { fromMs: end, toMs: timings.tabsShown }),
  };
}

const shares = (lines: readonly ProfileLine[]) =>
  lines
    .slice(0, 6)
    .map((l) => `${l.name} ${l.selfMs.toFixed(0)} ms`)
    .join(', ');

/**
 * Warm start: one profile, filled by a first visit, then one fresh tab per run. First launch:
 * a new, empty profile per run. Both measure navigation start until the tab screens are shown
 * against the slowest start-up download plus the restores, all from the page's own timings;
 * one more start of each, not counted, runs under the CPU profiler to say where the time goes.
 */
export async function startRows(
  appUrl: string,
  origins: Origins,
  webDir: string,
  workDir: string,
): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-profile-'));
  try {
    try {
      const context = await launchProfile(path.join(base, 'warm'));
      try {
        await oneStart(context, appUrl, origins);
        const runs: StartTimings[] = [];
        const summary = await measurePairs(async (i) => {
          const t = await oneStart(context, appUrl, origins);
          if (i >= 0) runs.push(t);
          return { measured: t.tabsShown, peer: startLimit(t) };
        });
        const profile = await profiledStart(
          context,
          appUrl,
          origins,
          webDir,
          path.join(workDir, 'warm-start.cpuprofile'),
        );
        rows.push(startRow(WARM, runs, summary, profile));
      } finally {
        await context.close();
      }
    } catch (error) {
      rows.push(
        notAvailable(
          WARM.name,
          WARM.goal,
          START_PEER,
          `the app did not start: ${firstLine(error)}`,
        ),
      );
    }
    try {
      let n = 0;
      const fresh = async <T>(body: (context: BrowserContext) => Promise<T>): Promise<T> => {
        const dir = path.join(base, `first-${(n += 1)}`);
        const context = await launchProfile(dir);
        try {
          return await body(context);
        } finally {
          await context.close();
          fs.rmSync(dir, { recursive: true, force: true });
        }
      };
      const runs: StartTimings[] = [];
      const summary = await measurePairs(async (i) => {
        const t = await fresh((context) => oneStart(context, appUrl, origins));
        if (i >= 0) runs.push(t);
        return { measured: t.tabsShown, peer: startLimit(t) };
      });
      const profile = await fresh((context) =>
        profiledStart(
          context,
          appUrl,
          origins,
          webDir,
          path.join(workDir, 'first-launch.cpuprofile'),
        ),
      );
      rows.push(startRow(FIRST, runs, summary, profile));
    } catch (error) {
      rows.push(
        notAvailable(
          FIRST.name,
          FIRST.goal,
          START_PEER,
          `the app did not start: ${firstLine(error)}`,
        ),
      );
    }
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
  return rows;
}
