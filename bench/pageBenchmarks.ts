/*
 * Times two pieces of the app inside a real browser page, its request envelope and its start-up
 * restores, each against a plainer way of doing the same work. The page is served on a local port,
 * and calls go through the `window.peloriBench` object it sets up before it draws "bench ready".
 * Each timing on the app's side is taken within the page, so the driver's round trip is not in the
 * figure. Whatever stops a benchmark becomes a "not available" row with its reason, so the report
 * keeps both rows.
 */
import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/lib/serveStatic';
import type { BenchPageApi, StoredMenu } from './page/BenchRoot';
import type { BuildResult } from './lib/builds';
import { notAvailable, type BenchRow } from './lib/report';
import { inTime } from './lib/pageCall';
import { measurePairs, median } from './lib/stats';

/** The sources in the order the start-up sequence restores them. */
const RESTORE_ORDER = [
  'cart',
  'news',
  'app config',
  'lucky draw ticket',
  'member',
  'promo codes',
  'recent orders',
];

/**
 * `goal` is only the text shown in the row. The limits that decide the status are written again in
 * `envelopeRow` and `restoresRow`, so change both places together.
 */
const ENVELOPE = { name: 'Envelope', goal: 'ratio ≤ 3', peer: "Node's crypto" } as const;
const RESTORES = { name: 'Restores', goal: 'ratio ≤ 1.5', peer: 'one raw read' } as const;

/** A member request as the status screen sends it. */
const MEMBER_RECORD = { userId: 'auth0|100000000000000000001' };

/** The same envelope with Node's own crypto: PBKDF2-SHA-256 (4000), AES-256-CBC, Base64. */
function nodeEnvelope(record: Record<string, unknown>, password: string, salt: string): number {
  // The key is derived inside the timed span, as every call pays for it anew.
  const start = performance.now();
  const key = pbkdf2Sync(password, salt, 4000, 32, 'sha256');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  // `final()` adds the padding up to a whole 16-byte block: the 40 bytes of `MEMBER_RECORD` become
  // 48, which is 64 Base64 characters.
  const encrypted = Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]);
  const envelope = JSON.stringify({
    iv: iv.toString('hex'),
    encryptedData: encrypted.toString('base64'),
  });
  // The result is dropped; the call is here so that the outer encoding counts in the time.
  Buffer.from(envelope, 'utf8').toString('base64');
  return performance.now() - start;
}

function failure(error: unknown): string {
  // Only the first line is kept, as Playwright's messages can run on with a call log and the
  // reason has to fit in a row.
  const message = error instanceof Error ? error.message : String(error);
  return `the benchmark page failed: ${message.split('\n')[0]}`;
}

type PageApiCall = <K extends keyof BenchPageApi>(
  name: K,
  ...args: Parameters<BenchPageApi[K]>
) => Promise<Awaited<ReturnType<BenchPageApi[K]>>>;

/**
 * Name and arguments are written into the script as JSON, so `call('restores')` runs
 * `window.peloriBench["restores"](...[])`. Arguments must therefore survive JSON: a function or an
 * undefined field would be lost. `evaluate` waits for the promise the method returns.
 */
function pageApi(page: Page): PageApiCall {
  // Plain text, for the same reason as the app page's probes: no loader helpers in the page.
  return (name, ...args) =>
    inTime(
      `the page's ${name}()`,
      page.evaluate(`window.peloriBench[${JSON.stringify(name)}](...${JSON.stringify(args)})`),
    ) as never;
}

/**
 * The envelope and restore benchmarks, run in the benchmark page: the app's own modules bundled
 * by metro for the browser, served from its own origin (so its database is its own).
 */
export async function runPageBenchmarks(options: {
  build: BuildResult;
  browser: Browser | undefined;
  env: NodeJS.ProcessEnv;
  storedMenuFile: string;
}): Promise<BenchRow[]> {
  const { build, browser, env } = options;
  const unavailable = (reason: string) => [
    notAvailable(RESTORES.name, RESTORES.goal, RESTORES.peer, reason),
    notAvailable(ENVELOPE.name, ENVELOPE.goal, ENVELOPE.peer, reason),
  ];
  if (!build.ok) return unavailable(`the benchmark page did not build: ${build.error}`);
  if (!browser) return unavailable("no Chromium (install Debian's chromium or set CHROMIUM_PATH)");

  let server: http.Server | undefined;
  const context = await browser.newContext();
  try {
    // Port 0 lets the system pick a free port, which is read back on the next line.
    server = await serveStatic(build.dir, 0);
    const { port } = server.address() as AddressInfo;
    const page = await context.newPage();
    await inTime(
      'opening the benchmark page',
      (async () => {
        await page.goto(`http://127.0.0.1:${port}/`);
        // A timeout of 0 turns off Playwright's own limit, leaving the wait to the `inTime` around
        // it.
        await page.getByText('bench ready').waitFor({ timeout: 0 });
      })(),
    );
    const call = pageApi(page);
    // The envelope first: it needs no database, so a restore that fails cannot take its figure.
    const envelope = await envelopeRow(call, env).catch((error: unknown) =>
      notAvailable(ENVELOPE.name, ENVELOPE.goal, ENVELOPE.peer, failure(error)),
    );
    const restores = await restoresRow(call, options.storedMenuFile).catch((error: unknown) =>
      notAvailable(RESTORES.name, RESTORES.goal, RESTORES.peer, failure(error)),
    );
    return [restores, envelope];
  } catch (error) {
    // Reached when serving or opening the page fails; the two rows catch their own errors above.
    return unavailable(failure(error));
  } finally {
    // The page goes first, because `server.close` calls back only once its open connections have
    // ended. `server` is still undefined if serving failed.
    await context.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  }
}

async function restoresRow(call: PageApiCall, storedMenuFile: string): Promise<BenchRow> {
  if (!fs.existsSync(storedMenuFile)) {
    return notAvailable(
      RESTORES.name,
      RESTORES.goal,
      RESTORES.peer,
      'the built-in menu could not be prepared (Node side failed)',
    );
  }
  const menu = JSON.parse(fs.readFileSync(storedMenuFile, 'utf8')) as StoredMenu;
  // Has to come before the measuring: `restores` throws on an empty menu and `rawRead` on missing
  // rows.
  const { bytes } = await call('storeRows', menu);
  const summary = await measurePairs(async () => ({
    measured: await call('restores'),
    peer: await call('rawRead'),
  }));
  // What the one read saves: each source reading its own row, and the six rows read raw one
  // statement at a time.
  const parts: { each: number[]; sixSingleReads: number }[] = [];
  // Run after the pairs, so the breakdown adds nothing between the timed calls.
  for (let i = 0; i < summary.runs; i += 1) parts.push(await call('restoreParts'));
  // Names and times are matched by position alone: index 2 is labelled "app config" whatever ran
  // third. `RESTORE_ORDER` must follow `STARTUP_SOURCES` in order and length.
  const perSource = RESTORE_ORDER.map(
    (name, i) => [name, median(parts.map((p) => p.each[i]!))] as const,
  );
  const sixSingleReads = median(parts.map((p) => p.sixSingleReads));
  // A ratio of exactly 1.5 still passes. The per-source breakdown goes into the note on a miss
  // only, but into the details either way.
  const status = summary.ratio <= 1.5 ? 'pass' : 'miss';
  return {
    benchmark: RESTORES.name,
    unit: 'ms',
    measured: summary.measured,
    peer: summary.peer,
    peerLabel: RESTORES.peer,
    ratio: summary.ratio,
    goal: RESTORES.goal,
    status,
    note:
      status === 'miss'
        ? `each source reading its own row: ${perSource.map(([n, v]) => `${n} ${v.toFixed(1)}`).join(', ')} ms; ` +
          `the same six rows read one statement at a time take ${sixSingleReads.toFixed(1)} ms`
        : undefined,
    runs: summary.runs,
    details: {
      storedBytes: bytes,
      perRestoreMs: Object.fromEntries(perSource),
      sixSingleReadsMs: sixSingleReads,
      samples: summary.samples,
    },
  };
}

async function envelopeRow(call: PageApiCall, env: NodeJS.ProcessEnv): Promise<BenchRow> {
  const password = env.PELORI_ENVELOPE_PASSWORD ?? '';
  const salt = env.PELORI_ENVELOPE_SALT ?? '';
  if (!password || !salt) {
    return notAvailable(
      ENVELOPE.name,
      ENVELOPE.goal,
      ENVELOPE.peer,
      'the build has no envelope secrets',
    );
  }
  // The page's call is awaited before Node's work starts, so the two never compete for the
  // processor.
  const summary = await measurePairs(async () => ({
    measured: await call('envelope', MEMBER_RECORD),
    peer: nodeEnvelope(MEMBER_RECORD, password, salt),
  }));
  return {
    benchmark: ENVELOPE.name,
    unit: 'ms',
    measured: summary.measured,
    peer: summary.peer,
    peerLabel: ENVELOPE.peer,
    ratio: summary.ratio,
    goal: ENVELOPE.goal,
    status: summary.ratio <= 3 ? 'pass' : 'miss',
    runs: summary.runs,
    details: { record: 'getMemberStatus', samples: summary.samples },
  };
}
