/*
 * Runs the benchmarks in one pass and writes the results as a table, a JSON report, a README
 * section and, when starts were traced, a waterfall picture. main picks a port offset, builds the
 * bundles, runs the Node side in Jest, then measures the benchmark page and the app in a browser.
 * The stages share a work folder: Jest leaves files there that later stages read, so it has to run
 * before them. A stage that cannot run usually yields rows marked not available with a reason, so
 * the other results are still written.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { bundleRows } from '../bench/bundle';
import { startBenchStack, type BenchStack } from '../bench/lib/benchStack';
import { chromiumPath, launchBrowser } from '../bench/lib/browser';
import {
  BENCH_BARE_METRO_CONFIG,
  BENCH_PAGE_METRO_CONFIG,
  expoExport,
  webBuildTargets,
  type BuildResult,
} from '../bench/lib/builds';
import {
  formatModules,
  formatTable,
  notAvailable,
  writeReadmeTable,
  writeReport,
  type BenchRow,
} from '../bench/lib/report';
import { enterStage } from '../bench/lib/pageCall';
import { RUNS, WARMUPS } from '../bench/lib/stats';
import { dashboardRow } from '../bench/dashboard';
import type { BareApp } from '../bench/lib/bareApp';
import { memoryRow } from '../bench/memory';
import { CAPS_ROWS, menuAtCapsRows } from '../bench/menuAtCaps';
import { menuLandingRow } from '../bench/menuLanding';
import { runPageBenchmarks } from '../bench/pageBenchmarks';
import {
  FIRST,
  START_PEER,
  WARM,
  firstLine,
  startRows,
  startWaterfallLanes,
} from '../bench/startup';
import { waterfallSvg } from '../bench/lib/waterfall';
import { ROOT, localEnv, localWebEnv, portsOf } from './lib/localEnv';
import { step } from './lib/run';
import { serveStatic } from './lib/serveStatic';
import { webOutputDir } from './lib/stack';

/**
 * The benchmarks' own port offset, so a run never meets a running `npm start`: 80 unless set,
 * or 180 or 280 when another stack already holds one of offset 80's ports.
 */
async function chooseOffset(): Promise<string> {
  // An offset set by hand is taken without a look at its ports; main checks them before it starts
  // the services.
  if (process.env.PELORI_PORT_OFFSET) return process.env.PELORI_PORT_OFFSET;
  for (const candidate of ['80', '180', '280']) {
    const ports = Object.values(portsOf({ ...process.env, PELORI_PORT_OFFSET: candidate }));
    const taken = await Promise.all(ports.map(portInUse));
    // One busy port rules out the whole candidate, since the services need the full set.
    if (!taken.some(Boolean)) return candidate;
  }
  // With all three candidates busy the run still goes on: main finds the taken ports later and
  // gives them as the reason the app's rows are missing.
  return '80';
}
const REUSE_BUILDS = process.argv.includes('--no-build');
/**
 * `--only=app,page` runs some of the groups (builds, node, page, app); for working on one.
 * `startup` runs only the warm start and first launch of the `app` group.
 */
const ONLY = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
/**
 * Without `--only` every group is wanted. `--only=startup` also switches on `app`, because the
 * start rows need the same services.
 */
const wanted = (group: string) =>
  !ONLY || ONLY.includes(group) || (group === 'app' && ONLY.includes('startup'));
/**
 * True for `--only=startup`, false for `--only=app,startup`, where the whole app group runs.
 */
const ONLY_STARTUP = ONLY?.includes('startup') === true && !ONLY.includes('app');

/** A port some other process already holds, so a stack there would meet the wrong services. */
function portInUse(port: number): Promise<boolean> {
  // A connection that is accepted means the port is taken; an error, such as a refusal, counts as
  // free. Only the IPv4 loopback address is tried.
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** What the Node side writes: a file of an earlier run must never stand in for this run's. */
const NODE_SIDE_FILES = [
  'sourceWrite.json',
  'storedMenu.json',
  'menuAnswer1.json',
  'menuAnswer10.json',
];

/**
 * Resolves with undefined on success and with a failure text otherwise. It does not reject when
 * Jest fails, so main can carry on with the other benchmarks.
 */
function runNodeSide(work: string, env: NodeJS.ProcessEnv): Promise<string | undefined> {
  for (const file of NODE_SIDE_FILES) fs.rmSync(path.join(work, file), { force: true });
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'bench/jest.bench.config.js', '--runInBand', '--silent'],
      {
        cwd: ROOT,
        env: { ...env, PELORI_BENCH_WORK: work },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    // Fires when the process could not be started. Should `exit` follow as well, its resolve has
    // no effect, as a promise settles once.
    child.on('error', (error) => resolve(error.message));
    // A process ended by a signal has the code null, which also counts as a failure.
    child.on('exit', (code) =>
      resolve(code === 0 ? undefined : `the Node side (Jest) failed with ${code}`),
    );
  });
}

/**
 * The result file decides, not Jest's exit code: if the file was written and another test failed,
 * the row still shows its numbers. The failure text is used only when the file is missing.
 */
function sourceWriteRow(work: string, failure: string | undefined): BenchRow {
  const name = 'Source write';
  const goal = 'ratio ≤ 1.5';
  const peerLabel = 'JSON.stringify + one raw UPDATE';
  const file = path.join(work, 'sourceWrite.json');
  if (!fs.existsSync(file))
    return notAvailable(name, goal, peerLabel, failure ?? 'no result was written');
  const result = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    runs: number;
    measured: number;
    peer: number;
    ratio: number;
    jsonBytes: number;
    samples: unknown[];
    parts: { copyOfMenuMs: number; serialiseRecordMs: number; structuredClone: string };
  };
  // A ratio of exactly 1.5 passes. The limit also stands in the goal text above, so change both
  // together. Only a miss gets the note on where the time goes.
  const status = result.ratio <= 1.5 ? 'pass' : 'miss';
  const { parts } = result;
  return {
    benchmark: name,
    unit: 'ms',
    measured: result.measured,
    peer: result.peer,
    peerLabel,
    ratio: result.ratio,
    goal,
    status,
    note:
      status === 'miss'
        ? `the write spends: JSON of the whole record ` +
          `(${(result.jsonBytes / 1024).toFixed(0)} KB) ${parts.serialiseRecordMs.toFixed(2)} ms, ` +
          `then the UPDATE itself (a deep copy of the menu, which the write no longer makes, ` +
          `would add ${parts.copyOfMenuMs.toFixed(2)} ms with ${parts.structuredClone} structuredClone)`
        : undefined,
    runs: result.runs,
    details: { jsonBytes: result.jsonBytes, parts, samples: result.samples },
  };
}

async function build(env: NodeJS.ProcessEnv, work: string) {
  const appDir = webOutputDir(env);
  const pageDir = path.join(work, 'page');
  const bareDir = path.join(work, 'bare');
  const androidDir = path.join(work, 'android');
  // With `--no-build`, a folder counts as a finished build only if it holds metadata.json.
  // Otherwise this gives undefined and the `??` below starts a fresh build. A reused build is
  // reported as taking 0 seconds.
  const reuse = (dir: string): BuildResult | undefined =>
    REUSE_BUILDS && fs.existsSync(path.join(dir, 'metadata.json'))
      ? { ok: true, dir, seconds: 0 }
      : undefined;
  step(
    `Building the web app, the benchmark page, the bare app and the Android bundle in parallel (logs in ${work}/)`,
  );
  // The builds run at the same time, so each needs its own output folder. The web app goes to the
  // folder the services serve it from, the others into the work folder.
  const [web, page, bare, android] = await Promise.all([
    reuse(appDir) ?? expoExport('web', appDir, localWebEnv(env)),
    reuse(pageDir) ??
      expoExport('web', pageDir, { ...env, EXPO_OVERRIDE_METRO_CONFIG: BENCH_PAGE_METRO_CONFIG }),
    reuse(bareDir) ??
      expoExport('web', bareDir, { ...env, EXPO_OVERRIDE_METRO_CONFIG: BENCH_BARE_METRO_CONFIG }),
    reuse(androidDir) ?? expoExport('android', androidDir, env),
  ]);
  for (const [label, result] of [
    ['web app', web],
    ['benchmark page', page],
    ['bare app', bare],
    ['android', android],
  ] as const) {
    console.log(
      result.ok
        ? `  ${label}: built in ${result.seconds.toFixed(0)} s`
        : `  ${label}: ${result.error}`,
    );
  }
  return { web, page, bare, android };
}

/**
 * The six row values of the bare app's filled cache: the configuration with the built-in menu,
 * as the app stores it, and small records for the other five.
 */
function bareFillValues(storedMenuFile: string): string[] {
  // Without the Node side's file the menu is empty, so the six values still exist but the
  // configuration is small.
  const menu = fs.existsSync(storedMenuFile)
    ? (JSON.parse(fs.readFileSync(storedMenuFile, 'utf8')) as {
        productMenu: unknown[];
        count: number;
        releaseDate: string;
      })
    : { productMenu: [], count: 0, releaseDate: '' };
  const config = JSON.stringify({
    productMenu: menu.productMenu,
    productMenuCount: menu.count,
    productMenuReleaseDate: menu.releaseDate,
  });
  // The values carry no names and are told apart by position alone, so their order must not
  // change; the configuration is the third.
  return ['{"productItems":[],"totalAmount":0}', '{"news":[]}', config, '{}', '{}', '[]'];
}

/** Prints a stage's heading and names it for the time-outs of its calls into pages. */
function stage(title: string): void {
  step(title);
  enterStage(title);
}

/**
 * Holds the default until main has chosen the offset.
 */
let OFFSET = '80';

async function main() {
  const started = new Date();
  // Read before any work starts, so the README can set the machine's load at the start beside that
  // at the end.
  const loadAtStart = os.loadavg();
  OFFSET = await chooseOffset();
  console.log(`Benchmarks on port offset ${OFFSET}, ${RUNS} runs each after ${WARMUPS} warm-ups.`);
  // The ports, builds and services below all take the offset from this environment, which keeps
  // them in step.
  const env = localEnv({ PELORI_PORT_OFFSET: OFFSET });
  // The offset in the name keeps runs on different offsets out of each other's files. The folder
  // is not removed at the end, which is what lets `--no-build` find the earlier builds.
  const work = path.join(os.tmpdir(), `pelori-bench-${OFFSET}`);
  fs.mkdirSync(work, { recursive: true });
  const rows: BenchRow[] = [];

  const builds = await build(env, work);
  rows.push(...bundleRows(builds.web, builds.android));

  step('Node side: the built-in menu and the configuration write (Jest on better-sqlite3)');
  // Must finish before the browser stages, which read the storedMenu.json it writes.
  const nodeFailure = await runNodeSide(work, env);
  const sourceWrite = sourceWriteRow(work, nodeFailure);

  let browser: Browser | undefined;
  // A browser that fails to launch is left undefined, and the run goes on.
  if (chromiumPath()) browser = await launchBrowser().catch(() => undefined);

  stage('Benchmark page in Chromium: restores and envelope');
  // A group left out by `--only` is passed as a failed build, so its rows carry "skipped (--only)"
  // as their reason.
  const [restores, envelope] = await runPageBenchmarks({
    build: wanted('page') ? builds.page : { ok: false, error: 'skipped (--only)' },
    browser,
    env,
    storedMenuFile: path.join(work, 'storedMenu.json'),
  });
  // Closed before the app's stage, so this browser takes no memory or processor time from those
  // measurements.
  await browser?.close();

  stage('The app against the stand-in services: warm start, first launch, menu landing');
  let stack: BenchStack | undefined;
  // Holds the first reason found why the app cannot be measured. The checks below run only while
  // it is undefined, and the services start only if it still is after them.
  let startFailure: string | undefined = !builds.web.ok
    ? `the web app did not build: ${builds.web.error}`
    : undefined;
  if (!startFailure && !chromiumPath())
    startFailure = "no Chromium (install Debian's chromium or set CHROMIUM_PATH)";
  if (!startFailure) {
    const ports = Object.values(portsOf(env));
    const taken = (
      await Promise.all(ports.map(async (p) => ((await portInUse(p)) ? p : null)))
    ).filter(Boolean);
    if (taken.length > 0) {
      startFailure = `port ${taken.join(', ')} of offset ${OFFSET} is already in use (another stack?); set PELORI_PORT_OFFSET`;
    }
  }
  // Replaces any earlier reason: with `--only=page`, even a failed web build shows as skipped in
  // the app's rows.
  if (!wanted('app')) startFailure = 'skipped (--only)';
  // The web build has its backend's address built in, so one kept from a run on another offset
  // would call the wrong services.
  if (
    !startFailure &&
    builds.web.ok &&
    !webBuildTargets(builds.web.dir, `127.0.0.1:${portsOf(env).backend}`)
  ) {
    startFailure = `the web build in ${builds.web.dir} talks to another stack's backend; rebuild it`;
  }
  if (!startFailure) {
    step(`Starting the stand-in services on offset ${OFFSET}`);
    // A failed start sets the reason and leaves the stack undefined, so the measurements below are
    // passed over instead of ending the run.
    stack = await startBenchStack(env, webOutputDir(env)).catch((error: unknown) => {
      startFailure = `the stand-in services did not start: ${firstLine(error)}`;
      return undefined;
    });
  }
  const startup: BenchRow[] = [];
  let landing: BenchRow;
  let dashboard: BenchRow;
  let memory: BenchRow;
  let caps: BenchRow[];
  // The start and memory rows compare against the bare app, so without it none of the app's rows
  // are measured, even though the services may already be running; the finally block stops them.
  if (!startFailure && !builds.bare.ok)
    startFailure = `the bare app did not build: ${builds.bare.error}`;
  // Port 0 lets the system pick a free port, which is read back from the server's address below.
  const bareServer =
    !startFailure && builds.bare.ok ? await serveStatic(builds.bare.dir, 0) : undefined;
  const origins = {
    backend: `http://127.0.0.1:${portsOf(env).backend}`,
    website: `http://127.0.0.1:${portsOf(env).website}`,
  };
  const bare: BareApp | undefined = bareServer && {
    url: `http://127.0.0.1:${(bareServer.address() as net.AddressInfo).port}/`,
    fillValues: bareFillValues(path.join(work, 'storedMenu.json')),
  };
  // The finally block stops the services and the bare app's server even when a benchmark throws;
  // the error then still reaches the handler at the end.
  try {
    if (stack && bare) {
      startup.push(...(await startRows(stack.appUrl, origins, webOutputDir(env), work, bare)));
    }
    if (stack && bare && !ONLY_STARTUP) {
      stage('The app against the stand-in services: menu landing, dashboard, memory');
      landing = await menuLandingRow(stack.appUrl, work);
      dashboard = await dashboardRow(stack.appUrl, origins.website);
      memory = await memoryRow(stack.appUrl, bare);
      stage('The app with a menu at the caps: first start, restart, Menu tab');
      caps = await menuAtCapsRows(stack.appUrl, origins, webOutputDir(env));
    } else {
      // Reached either because something failed or because only the start rows were asked for. In
      // the second case those rows are already filled, and the length check keeps them from being
      // listed again as not available.
      const reason = startFailure ?? 'skipped (--only)';
      if (startup.length === 0)
        startup.push(
          notAvailable(WARM.name, WARM.goal, START_PEER, reason),
          notAvailable(FIRST.name, FIRST.goal, START_PEER, reason),
        );
      landing = notAvailable('Menu landing', '≤ 60 ms; 10× ≤ 2×', '10× menu', reason);
      dashboard = notAvailable('Dashboard', '≤ 80 ms', 'parse5', reason);
      memory = notAvailable('Memory', '≤ 3× after start', "bare app's heap", reason);
      caps = CAPS_ROWS.map((spec) => notAvailable(spec.name, spec.goal, 'limit', reason));
    }
  } finally {
    await stack?.stop();
    // Waits for the server's close callback, and resolves at once where no server was started.
    await new Promise<void>((resolve) =>
      bareServer ? bareServer.close(() => resolve()) : resolve(),
    );
  }

  // The table in the order of the benchmark list.
  const ordered = [
    ...startup,
    restores!,
    envelope!,
    sourceWrite,
    landing,
    ...caps,
    dashboard,
    memory,
    ...rows,
  ];
  const table = `${formatTable(ordered)}\n\n${formatModules(ordered)}`;
  const finished = new Date();
  const lanes = startWaterfallLanes(startup);
  // Without traced starts nothing is written, so the picture of an earlier run stays in place.
  if (lanes.length > 0) {
    fs.writeFileSync(
      path.join(ROOT, 'bench', 'results', 'startup-waterfall.svg'),
      waterfallSvg(
        lanes,
        `Start-up, one traced start of each (${started.toISOString().slice(0, 10)})`,
      ),
    );
  }
  const latest = writeReport(path.join(ROOT, 'bench', 'results'), {
    startedAt: started.toISOString(),
    finishedAt: finished.toISOString(),
    durationSeconds: Math.round((finished.getTime() - started.getTime()) / 1000),
    runsPerBenchmark: RUNS,
    machine: {
      node: process.version,
      platform: `${os.platform()} ${os.release()}`,
      cpus: os.cpus().length,
      chromium: chromiumPath(),
    },
    rows: ordered,
    table,
  });
  const load = (values: number[]) => values.map((v) => v.toFixed(1)).join(', ');
  // The caption gives the menu at the caps its own run count, at most 5, because those rows are
  // repeated less often than RUNS when that is higher.
  writeReadmeTable(
    path.join(ROOT, 'README.md'),
    ordered,
    `Run of ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC, medians of ${RUNS} runs a row ` +
      `(${Math.min(RUNS, 5)} for the menu at the caps), ${Math.round((finished.getTime() - started.getTime()) / 1000)} s in all, on a ` +
      `machine of ${os.cpus().length} cores shared with other work (load average ${load(loadAtStart)} ` +
      `at the start, ${load(os.loadavg())} at the end); the notes are in \`bench/results/latest.json\`.`,
  );
  console.log(`\n${table}\n\nWritten to ${path.relative(ROOT, latest)} and the README`);
}

// Only an error that stops the run ends here, with exit code 1. A missed goal or a row marked not
// available does not throw and is only reported in the table.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
