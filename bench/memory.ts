import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { openBarePage, type BareApp } from './lib/bareApp';
import { launchProfile } from './lib/browser';
import { openAppPage } from './lib/appPage';
import { notAvailable, type BenchRow } from './lib/report';
import { firstLine } from './startup';

const MEMORY = {
  name: 'Memory',
  goal: '≤ 3× after start; walk growth ≤ 10 %',
  peerLabel: "bare app's heap",
  maxRatio: 3,
  maxGrowth: 0.1,
  walks: 5,
} as const;

/** The JavaScript heap in use after a full collection, in bytes. */
async function heapInUse(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

const settled = (page: Page) =>
  page.getByTestId('lazy-screen-loading').waitFor({ state: 'detached', timeout: 10000 });

/**
 * One walk as a customer takes it: every tab, the cart from the menu, the member QR code from the
 * loyalty tab and a news post's portal from the dashboard, each closed again. A stop the app
 * does not offer yet is left out and named.
 */
async function walk(page: Page, missing: Set<string>) {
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
  const qr = page.getByRole('button', { name: /QR/i }).first();
  if (await qr.isVisible().catch(() => false)) {
    await qr.click();
    await page.keyboard.press('Escape');
    const close = page.getByRole('button', { name: /close/i }).first();
    if (await close.isVisible().catch(() => false)) await close.click();
  } else missing.add('member QR code');

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const post = page.locator('[data-testid^="news-container"]').first();
  if (await post.isVisible().catch(() => false)) {
    await post.click();
    await settled(page);
    await page.goBack();
  } else missing.add('news portal');
}

/**
 * The JavaScript heap after a warm start against the bare app's after its first screen, and
 * after each of five walks through the app: the last walk may hold at most 10 % more than the first.
 */
export async function memoryRow(appUrl: string, bare: BareApp): Promise<BenchRow> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pelori-bench-memory-'));
  const contexts: BrowserContext[] = [];
  try {
    const bareContext = await launchProfile(path.join(base, 'bare'));
    contexts.push(bareContext);
    const barePage = await openBarePage(bareContext, bare.url);
    const bareHeap = await heapInUse(bareContext, barePage);
    await barePage.close();

    const context = await launchProfile(path.join(base, 'app'));
    contexts.push(context);
    await (await openAppPage(context, appUrl)).close();
    const page = await openAppPage(context, appUrl);
    const afterStart = await heapInUse(context, page);
    const missing = new Set<string>();
    const afterWalks: number[] = [];
    for (let i = 0; i < MEMORY.walks; i += 1) {
      await walk(page, missing);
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
        `after the walks: ${afterWalks.map(mb).join(', ')} (growth from the first to the last ` +
        `${(growth * 100).toFixed(1)} %)` +
        (missing.size
          ? `; not in the app yet, left out of the walk: ${[...missing].join(', ')}`
          : ''),
      runs: 1,
      details: { bareHeap, afterStart, afterWalks, growth, leftOut: [...missing] },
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
