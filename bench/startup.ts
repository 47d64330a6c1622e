import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import {
  bareStart,
  fillBareCache,
  openBarePage,
  type BareApp,
  type BareStart,
} from './lib/bareApp';
import { launchProfile } from './lib/browser';
import {
  fillWarmProfile,
  openAppPage,
  openAppPageProfiled,
  readStartTimings,
  type Origins,
  type StartTimings,
} from './lib/appPage';
import {
  firstSampleAt,
  selfTimeByModule,
  type CpuProfile,
  type ProfileLine,
} from './lib/cpuProfile';
import { notAvailable, type BenchRow } from './lib/report';
import { sourceLookup, type SourceMap } from './lib/sourceMapSizes';
import {
  describePhases,
  tracedBareStartPhases,
  tracedStartPhases,
  type StartPhase,
} from './lib/startTrace';
import type { WaterfallLane } from './lib/waterfall';
import { measurePairs, median, type PairSummary } from './lib/stats';

export const WARM = { name: 'Warm start', goal: 'ratio ≤ 1.4', max: 1.4 } as const;
export const FIRST = { name: 'First launch', goal: 'ratio ≤ 1.4', max: 1.4 } as const;
export const START_PEER = 'bare app + raw open + one read of the rows + slowest download';

/** The four start-up downloads: configuration, menu, news posts and the website's home page. */
const EXPECTED_DOWNLOADS = 4;

const slowestDownload = (t: StartTimings) => Math.max(0, ...Object.values(t.downloads));

/**
 * The floor of one start: what no app can skip. The bare app to its first screen, its database
 * opened raw in expo-sqlite's worker (created, on a first launch) and one read of the six rows,
 * plus the slowest start-up download of the app's own start.
 */
function startFloor(t: StartTimings, bare: BareStart): number {
  return bare.firstScreen + bare.openMs + bare.readsMs + slowestDownload(t);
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

/** The scripts of the start: the runtime, the shared modules, the entry and the app's own bundle. */
const START_SCRIPT =
  /\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime|evaluateScreensModules)-/;

export function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';
}

/** Maps profile frames of the app's bundle to their source files through its source maps. */
export function frameLocator(webDir: string) {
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
  bares: readonly BareStart[],
  summary: PairSummary,
  profile: StartProfile | undefined,
  phases: StartPhase[] | undefined,
  floorPhases: StartPhase[] | undefined,
): BenchRow {
  const issues = [...new Set(runs.flatMap(problems))];
  const medians = medianPhases(runs);
  const floor = {
    firstScreen: median(bares.map((b) => b.firstScreen)),
    openMs: median(bares.map((b) => b.openMs)),
    readsMs: median(bares.map((b) => b.readsMs)),
  };
  const status = issues.length > 0 ? 'n/a' : summary.ratio <= spec.max ? 'pass' : 'miss';
  const made =
    `floor medians: bare app first screen ${ms(floor.firstScreen)}, raw open ${ms(floor.openMs)}, ` +
    `read of the rows ${ms(floor.readsMs)}, slowest download ${ms(medians.slowestDownload)}; ` +
    `app medians: script in at ${ms(medians.scriptLoaded)}, restores ${ms(medians.restoresStart)}–` +
    `+${ms(medians.restores)}, slowest download ${ms(medians.slowestDownload)}, last answer in at ` +
    `${ms(medians.downloadsEnd)}, tab screens at ${ms(medians.tabsShown)}` +
    (phases?.length ? `; one traced start: ${describePhases(phases)}` : '') +
    (profile
      ? `; CPU self time of the bundle evaluation: ${shares(profile.bundleEvaluation)}; ` +
        `the rest until the tab screens: ${shares(profile.rest)}`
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
    // The breakdown stays in the note whatever the outcome: it is where the trace is read.
    note: issues.length > 0 ? `figures shown, but ${issues.join('; ')}; ${made}` : made,
    runs: summary.runs,
    details: {
      medianFloorMs: floor,
      medianMilestonesMs: medians,
      tracedStartPhases: phases,
      tracedFloorPhases: floorPhases,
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
  /** The bundle's own top-level evaluation (every module's factory run at start). */
  bundleEvaluation: ProfileLine[];
  /** Everything else from navigation to the tab screens: renders, effects, downloads, writes. */
  rest: ProfileLine[];
};

/**
 * One start under the profiler: self time by module of the bundle's top-level evaluation, and of
 * everything else until the tab screens. "(program)" is Chromium's own work outside JavaScript
 * (code cache, style, layout); "(idle)" is the main thread waiting, mostly on the database worker.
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
  // The bundles' top-level code is the frame of each start-up script at line 1, column 1.
  const inBundleTop = (frames: CpuProfile['nodes'][number]['callFrame'][]) =>
    frames.some((f) => START_SCRIPT.test(f.url) && f.lineNumber === 0 && f.columnNumber === 0);
  // The profiler starts before navigation: its clock is put on the page's by the bundle's first
  // sample, which comes as soon as the script has arrived.
  const navigation =
    (firstSampleAt(profile, inBundleTop) ?? 0) - (timings.milestones.scriptLoaded ?? 0);
  return {
    bundleEvaluation: selfTimeByModule(profile, locate, { stack: inBundleTop }),
    rest: selfTimeByModule(profile, locate, {
      fromMs: navigation,
      toMs: navigation + timings.tabsShown,
      stack: (f) => !inBundleTop(f),
    }),
  };
}

const shares = (lines: readonly ProfileLine[]) =>
  lines
    .slice(0, 6)
    .map((l) => `${l.name} ${l.selfMs.toFixed(0)} ms`)
    .join(', ');

/**
 * Warm start: one profile, filled by two visits kept open a moment (`fillWarmProfile`), then one
 * fresh tab per run (the bare app the same on a profile of its own, its cache filled with rows of
 * the same sizes). First launch: new, empty profiles per run. Both measure navigation start until
 * the tab screens are shown against the floor of `startFloor`, app and bare app back to back; one
 * more start of each, not counted, runs under the CPU profiler and one under the tracer to say
 * where the time goes.
 */
export async function startRows(
  appUrl: string,
  origins: Origins,
  webDir: string,
  workDir: string,
  bare: BareApp,
): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-profile-'));
  try {
    try {
      const context = await launchProfile(path.join(base, 'warm'));
      const bareContext = await launchProfile(path.join(base, 'warm-bare'));
      try {
        await fillWarmProfile(() => openAppPage(context, appUrl));
        await fillBareCache(bareContext, bare);
        await fillWarmProfile(() => openBarePage(bareContext, bare.url));
        const runs: StartTimings[] = [];
        const bares: BareStart[] = [];
        const summary = await measurePairs(async (i) => {
          const t = await oneStart(context, appUrl, origins);
          const b = await bareStart(bareContext, bare.url);
          if (i >= 0) {
            runs.push(t);
            bares.push(b);
          }
          return { measured: t.tabsShown, peer: startFloor(t, b) };
        });
        const profile = await profiledStart(
          context,
          appUrl,
          origins,
          webDir,
          path.join(workDir, 'warm-start.cpuprofile'),
        );
        const phases = await tracedStartPhases(context, appUrl);
        const floorPhases = await tracedBareStartPhases(bareContext, bare.url);
        rows.push(startRow(WARM, runs, bares, summary, profile, phases, floorPhases));
      } finally {
        await context.close();
        await bareContext.close();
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
      const bares: BareStart[] = [];
      const summary = await measurePairs(async (i) => {
        const t = await fresh((context) => oneStart(context, appUrl, origins));
        const b = await fresh((context) => bareStart(context, bare.url));
        if (i >= 0) {
          runs.push(t);
          bares.push(b);
        }
        return { measured: t.tabsShown, peer: startFloor(t, b) };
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
      const phases = await fresh((context) => tracedStartPhases(context, appUrl));
      const floorPhases = await fresh((context) => tracedBareStartPhases(context, bare.url));
      rows.push(startRow(FIRST, runs, bares, summary, profile, phases, floorPhases));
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

/**
 * The traced starts of the two start-up rows as waterfall lanes: the app's, then its floor's,
 * the floor closed by the app's slowest download (the floor adds it after the reads).
 */
export function startWaterfallLanes(rows: readonly BenchRow[]): WaterfallLane[] {
  const lanes: WaterfallLane[] = [];
  for (const row of rows) {
    const details = row.details as
      | {
          tracedStartPhases?: StartPhase[];
          tracedFloorPhases?: StartPhase[];
          medianMilestonesMs?: Phases;
        }
      | undefined;
    const app = details?.tracedStartPhases ?? [];
    const floor = details?.tracedFloorPhases ?? [];
    if (app.length > 0) {
      const end = app.at(-1)!.to;
      lanes.push({
        title: `App, ${row.benchmark.toLowerCase()}`,
        phases: app,
        endMs: end,
        endLabel: `tab screens at ${end.toFixed(0)} ms`,
      });
    }
    if (floor.length > 0) {
      const shown = floor.find((p) => p.phase === 'first screen')?.to ?? 0;
      const database = floor
        .filter((p) => p.phase !== 'first screen' && p.from >= shown)
        .reduce((sum, p) => sum + (p.to - p.from), 0);
      const download = details?.medianMilestonesMs?.slowestDownload ?? 0;
      const last = floor.at(-1)!.to;
      const phases = [
        ...floor,
        {
          phase: "the app's slowest download",
          from: last,
          to: last + download,
          mainBusyMs: 0,
          workerBusyMs: 0,
        },
      ];
      const sum = shown + database + download;
      lanes.push({
        title: `Floor, ${row.benchmark.toLowerCase()}`,
        phases,
        endMs: sum,
        endLabel: `floor (the sum) ${sum.toFixed(0)} ms`,
      });
    }
  }
  return lanes;
}
