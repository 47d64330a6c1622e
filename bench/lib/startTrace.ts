import type { BrowserContext } from 'playwright-core';

import { INIT_SCRIPT, untilTabsShown } from './appPage';
import { inTime } from './pageCall';

/** One Chromium trace event, as the Tracing domain reports it. */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; documentLoaderURL?: string } };
};

/** One stretch of a start, on the page's clock, with the work done on each thread in it. */
export type StartPhase = {
  phase: string;
  from: number;
  to: number;
  mainBusyMs: number;
  workerBusyMs: number;
};

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
].join(',');

/** Records a Chromium trace of one start, from before navigation until the tab screens show. */
export async function traceStart(
  context: BrowserContext,
  url: string,
): Promise<{ events: TraceEvent[]; tabsShown: number }> {
  const page = await context.newPage();
  await page.addInitScript(INIT_SCRIPT);
  const cdp = await context.newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (message: { value: unknown[] }) => {
    events.push(...(message.value as TraceEvent[]));
  });
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await inTime(
    'the tracer start',
    cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' }),
  );
  await untilTabsShown(page, url);
  await inTime(
    'the tracer end',
    cdp.send('Tracing.end').then(() => complete),
  );
  const tabsShown = (await inTime(
    'reading the traced start',
    page.evaluate('window.__peloriBench.tabsShownAt'),
  )) as number;
  await page.close();
  return { events, tabsShown };
}

/** Milliseconds of top-level tasks of one thread that fall inside a window. */
function busy(tasks: readonly TraceEvent[], from: number, to: number): number {
  let total = 0;
  for (const task of tasks) {
    const start = Math.max(task.ts, from);
    const end = Math.min(task.ts + (task.dur ?? 0), to);
    if (end > start) total += end - start;
  }
  return total / 1000;
}

/** Top-level tasks: RunTask events not inside another RunTask of the same thread. */
function topLevelTasks(events: readonly TraceEvent[]): TraceEvent[] {
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts);
  const out: TraceEvent[] = [];
  let end = -Infinity;
  for (const task of tasks) {
    if (task.ts >= end) {
      out.push(task);
      end = task.ts + (task.dur ?? 0);
    }
  }
  return out;
}

/**
 * Splits a traced start into its stretches: loading the page and script, evaluating the bundles
 * (from the first start-up script to the root's registration),
 * the database worker starting and opening the database (it starts from the entry, so it
 * overlaps the evaluation and the first render), the restores, and the downloads with their
 * handling until the tab screens show.
 */
export function startPhases(
  events: readonly TraceEvent[],
  appUrl: string,
  tabsShown: number,
): StartPhase[] {
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(appUrl),
  );
  if (!navigation) return [];
  const { pid, tid } = navigation;
  const t0 = navigation.ts;
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid);
  const workerIds = new Set(
    events
      .filter(
        (e) =>
          e.pid === pid &&
          e.ph === 'M' &&
          e.name === 'thread_name' &&
          e.args?.name?.startsWith('DedicatedWorker'),
      )
      .map((e) => e.tid),
  );
  const onWorker = events.filter(
    (e) => e.pid === pid && workerIds.has(e.tid) && e.ph === 'X' && e.ts >= t0,
  );
  const bundle = onMain.find(
    (e) =>
      e.ph === 'X' &&
      e.name === 'EvaluateScript' &&
      e.args?.data?.url?.includes('/_expo/static/js/web/'),
  );
  const mark = (name: string) => onMain.find((e) => e.name === name)?.ts;
  const workerStart = onWorker.length ? Math.min(...onWorker.map((e) => e.ts)) : undefined;
  const restoresStart = mark('pelori:restores:start');
  const restoresEnd = mark('pelori:restores:end');
  if (
    !bundle ||
    workerStart === undefined ||
    restoresStart === undefined ||
    restoresEnd === undefined
  )
    return [];
  // The entry loads the app's own bundle after it has run; the root's registration marks the end
  // of that bundle's evaluation.
  const bundleEnd = mark('pelori:root:registered') ?? bundle.ts + (bundle.dur ?? 0);
  const tabs = t0 + tabsShown * 1000;
  const mainTasks = topLevelTasks(onMain);
  const workerTasks = topLevelTasks(onWorker);
  const stretch = (phase: string, from: number, to: number): StartPhase => ({
    phase,
    from: (from - t0) / 1000,
    to: (to - t0) / 1000,
    mainBusyMs: busy(mainTasks, from, to),
    workerBusyMs: busy(workerTasks, from, to),
  });
  return [
    stretch('page and script load', t0, bundle.ts),
    stretch('bundle evaluation', bundle.ts, bundleEnd),
    stretch('database worker start and opening', workerStart, restoresStart),
    stretch('six restores', restoresStart, restoresEnd),
    stretch('downloads, their handling, the tab screens', restoresEnd, tabs),
  ];
}

/** One traced start of the app, as its stretches. */
export async function tracedStartPhases(
  context: BrowserContext,
  url: string,
): Promise<StartPhase[]> {
  const { events, tabsShown } = await traceStart(context, url);
  return startPhases(events, url, tabsShown);
}

/** The stretches in one line for the table's notes. */
export function describePhases(phases: readonly StartPhase[]): string {
  return phases
    .map(
      (p) =>
        `${p.phase} ${p.from.toFixed(0)}–${p.to.toFixed(0)} ms (main busy ${p.mainBusyMs.toFixed(0)}, ` +
        `worker ${p.workerBusyMs.toFixed(0)})`,
    )
    .join('; ');
}
