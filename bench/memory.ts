import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { openBarePage, type BareApp } from './lib/bareApp';
import { launchProfile } from './lib/browser';
import { openAppPage } from './lib/appPage';
import { inTime } from './lib/pageCall';
import { notAvailable, type BenchRow } from './lib/report';
import { median } from './lib/stats';
import { firstLine } from './startup';

const MEMORY = {
  name: 'Memory',
  goal: '≤ 3× after start; walk growth ≤ 10 %',
  peerLabel: "bare app's heap",
  maxRatio: 3,
  maxGrowth: 0.1,
  walks: 5,
  /**
   * Starts measured on each side; the median is taken. What has loaded when the tab screens show
   * (the identity provider's client, say) varies from start to start by about half a megabyte.
   */
  starts: 3,
} as const;

/** The JavaScript heap in use after a full collection, in bytes. */
async function heapInUse(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await inTime('a forced collection', cdp.send('HeapProfiler.collectGarbage'));
    const { usedSize } = await inTime('reading the heap', cdp.send('Runtime.getHeapUsage'));
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

const settled = (page: Page) =>
  page.getByTestId('lazy-screen-loading').waitFor({ state: 'detached', timeout: 10000 });

/**
 * Signs the member in through the Loyalty tab's "Login" and the identity provider's hosted page,
 * so the walk can open what only a member sees (the member QR code).
 */
async function signIn(page: Page) {
  await page.getByRole('tab', { name: 'Loyalty', exact: true }).click();
  await settled(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email').fill('member@pelori.test');
  await page.getByLabel('Password').fill('pelori-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Welcome Back,').waitFor({ timeout: 30000 });
}

/**
 * One walk as a customer takes it: every tab, the cart from the menu, the member QR code from the
 * loyalty tab and the first news post's portal from the dashboard, each closed again.
 */
async function walk(page: Page) {
  for (const name of ['Menu', 'Loyalty', 'Account', 'Home']) {
    await page.getByRole('tab', { name, exact: true }).first().click();
    await settled(page);
  }
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.waitForURL('**/menu_cart_summary**');
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.includes('menu_cart_summary'));

  await page.getByRole('tab', { name: 'Loyalty', exact: true }).click();
  await settled(page);
  await page.getByRole('button', { name: 'Show member QR code' }).click();
  const qr = page.getByTestId('member-qr-code-popover');
  await qr.getByTestId('member-qr-code').waitFor();
  await qr.getByRole('button', { name: 'Close' }).click();
  await qr.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const news = page.getByTestId('news-container');
  await news.first().getByRole('button', { name: 'Sip the news' }).click();
  await page.waitForURL('**/news_portal**');
  await settled(page);
  await page.locator('iframe').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => !url.pathname.includes('news_portal'));
  await news.first().waitFor();
}

/**
 * The JavaScript heap after a warm start against the bare app's after its first screen (the
 * median of three starts each), and after each of five walks through the app: the last walk may
 * hold at most 10 % more than the first.
 */
export async function memoryRow(appUrl: string, bare: BareApp): Promise<BenchRow> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-memory-'));
  const contexts: BrowserContext[] = [];
  try {
    const bareContext = await launchProfile(path.join(base, 'bare'));
    contexts.push(bareContext);
    const bareHeaps: number[] = [];
    for (let i = 0; i < MEMORY.starts; i += 1) {
      const barePage = await openBarePage(bareContext, bare.url);
      bareHeaps.push(await heapInUse(bareContext, barePage));
      await barePage.close();
    }
    const bareHeap = median(bareHeaps);

    const context = await launchProfile(path.join(base, 'app'));
    contexts.push(context);
    // The first start fills the cache and signs the member in; the measured start is a member's.
    const first = await openAppPage(context, appUrl);
    await signIn(first);
    await first.close();
    const startHeaps: number[] = [];
    for (let i = 1; i < MEMORY.starts; i += 1) {
      const started = await openAppPage(context, appUrl);
      startHeaps.push(await heapInUse(context, started));
      await started.close();
    }
    // The last start is the one walked.
    const page = await openAppPage(context, appUrl);
    startHeaps.push(await heapInUse(context, page));
    const afterStart = median(startHeaps);
    const afterWalks: number[] = [];
    for (let i = 0; i < MEMORY.walks; i += 1) {
      await walk(page);
      afterWalks.push(await heapInUse(context, page));
    }
    await page.close();
    const ratio = afterStart / bareHeap;
    const growth = afterWalks.at(-1)! / afterWalks[0]! - 1;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return {
      benchmark: MEMORY.name,
      unit: 'bytes',
      measured: afterStart,
      peer: bareHeap,
      peerLabel: MEMORY.peerLabel,
      ratio,
      goal: MEMORY.goal,
      status: ratio <= MEMORY.maxRatio && growth <= MEMORY.maxGrowth ? 'pass' : 'miss',
      note:
        `after start: ${startHeaps.map(mb).join(', ')} (bare app: ${bareHeaps.map(mb).join(', ')}); ` +
        `after the walks: ${afterWalks.map(mb).join(', ')} (growth from the first to the last ` +
        `${(growth * 100).toFixed(1)} %)`,
      runs: MEMORY.starts,
      details: { bareHeaps, startHeaps, bareHeap, afterStart, afterWalks, growth },
    };
  } catch (error) {
    return notAvailable(
      MEMORY.name,
      MEMORY.goal,
      MEMORY.peerLabel,
      `could not be measured: ${firstLine(error)}`,
    );
  } finally {
    for (const context of contexts) await context.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
}
