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
  args?: {
    name?: string;
    data?: {
      url?: string;
      documentLoaderURL?: string;
      requestId?: string;
      initiator?: { fetchType?: string };
    };
  };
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
  /** Run in the page once the tab screens show, still traced (the bare app's database work). */
  then?: string,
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
  if (then) await inTime('the traced work after the first screen', page.evaluate(then));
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

/** What both kinds of start are read from: the page's clock, its threads' tasks and its marks. */
function readTrace(events: readonly TraceEvent[], url: string) {
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url),
  );
  if (!navigation) return undefined;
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
  const mainTasks = topLevelTasks(onMain);
  const workerTasks = topLevelTasks(onWorker);
  return {
    t0,
    /** The first evaluation of one of the start-up bundles. */
    bundle: onMain.find(
      (e) =>
        e.ph === 'X' &&
        e.name === 'EvaluateScript' &&
        e.args?.data?.url?.includes('/_expo/static/js/web/'),
    ),
    workerStart: onWorker.length ? Math.min(...onWorker.map((e) => e.ts)) : undefined,
    mark: (name: string) => onMain.find((e) => e.name === name)?.ts,
    /** When the last answer to a script's request (XHR or fetch) sent in the window had arrived. */
    lastAnswer(from: number, to: number): number | undefined {
      const sent = new Set(
        events
          .filter(
            (e) =>
              e.name === 'ResourceSendRequest' &&
              e.ts >= from &&
              e.ts <= to &&
              ['xmlhttprequest', 'fetch'].includes(e.args?.data?.initiator?.fetchType ?? ''),
          )
          .map((e) => e.args?.data?.requestId),
      );
      const ends = events
        .filter(
          (e) => e.name === 'ResourceFinish' && sent.has(e.args?.data?.requestId) && e.ts <= to,
        )
        .map((e) => e.ts);
      return ends.length ? Math.max(...ends) : undefined;
    },
    stretch: (phase: string, from: number, to: number): StartPhase => ({
      phase,
      from: (from - t0) / 1000,
      to: (to - t0) / 1000,
      mainBusyMs: busy(mainTasks, from, to),
      workerBusyMs: busy(workerTasks, from, to),
    }),
  };
}

/**
 * Splits a traced start into its stretches: loading the page and script, evaluating the bundles
 * (from the first start-up script to the root's registration), the database worker starting and
 * opening the database (it starts from the entry, so it overlaps the evaluation and the first
 * render), the restores, the downloads (until their last answer is in), and their handling with
 * the drawing of the tab screens.
 */
export function startPhases(
  events: readonly TraceEvent[],
  appUrl: string,
  tabsShown: number,
): StartPhase[] {
  const trace = readTrace(events, appUrl);
  if (!trace) return [];
  const { t0, bundle, workerStart, mark, stretch } = trace;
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
  const answered = trace.lastAnswer(restoresStart, tabs);
  const handover =
    answered !== undefined && answered > restoresEnd
      ? [
          stretch('downloads', restoresEnd, answered),
          stretch('their handling and the tab screens', answered, tabs),
        ]
      : [stretch('downloads, their handling, the tab screens', restoresEnd, tabs)];
  return [
    stretch('page and script load', t0, bundle.ts),
    stretch('bundle evaluation', bundle.ts, bundleEnd),
    stretch('database worker start and opening', workerStart, restoresStart),
    stretch('restores', restoresStart, restoresEnd),
    ...handover,
  ];
}

/**
 * The bare app's start as its stretches: load, evaluation (to the root's registration), its first
 * screen, then the raw opening of its database and the read of its rows, between the marks the bare app
 * sets around them.
 */
export function bareStartPhases(
  events: readonly TraceEvent[],
  bareUrl: string,
  tabsShown: number,
): StartPhase[] {
  const trace = readTrace(events, bareUrl);
  if (!trace?.bundle) return [];
  const { t0, bundle, mark, stretch } = trace;
  const registered = mark('pelori:root:registered') ?? bundle.ts + (bundle.dur ?? 0);
  const tabs = t0 + tabsShown * 1000;
  const [openStart, openEnd, readsEnd] = ['bare:open:start', 'bare:open:end', 'bare:reads:end'].map(
    mark,
  );
  const database =
    openStart !== undefined && openEnd !== undefined && readsEnd !== undefined
      ? [stretch('raw open', openStart, openEnd), stretch('read of the rows', openEnd, readsEnd)]
      : [];
  return [
    stretch('page and script load', t0, bundle.ts),
    stretch('bundle evaluation', bundle.ts, registered),
    stretch('first screen', registered, tabs),
    ...database,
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

/** One traced start of the bare app, its raw open and reads included, as its stretches. */
export async function tracedBareStartPhases(
  context: BrowserContext,
  url: string,
): Promise<StartPhase[]> {
  const { events, tabsShown } = await traceStart(context, url, 'window.peloriBare.openAndRead()');
  return bareStartPhases(events, url, tabsShown);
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
