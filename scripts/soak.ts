/*
 * Starts the local stack, drives one Chromium tab through weighted random steps until the time is
 * up, and reports what failed. The stack has to be up first, since the walk's addresses are worked
 * out from the environment when the module loads. For each turn soak picks a step, runs it against
 * the shared Walker, then has the cart checked and looks at the page errors the Walker gathered. A
 * failure is recorded and the walk resumes on a fresh page, so one run can collect several. Step
 * choices and the choices inside steps draw from the same seeded generator, so adding, removing or
 * reordering a draw changes what an existing seed replays.
 */
import os from 'node:os';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './lib/chromium';
import { portsOf } from './lib/localEnv';
import { step as heading } from './lib/run';
import { startStack } from './lib/stack';

/**
 * `npm run soak [-- --minutes 30] [--seed 1234] [--no-build]`: seeded random customer walks in
 * Chromium against the local stand-ins. After every step it checks that the page raised no error,
 * that the cart's total is the sum of its lines and that what a restart shows is what was shown
 * before it; every minute it samples the JS heap after a collection. Prints the seed, each failure
 * with the steps that led to it, and the heap curve; exits non-zero on any failure.
 */

type Options = { minutes: number; seed: number; build: boolean };

function readOptions(argv: string[]): Options {
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const minutes = Number(value('--minutes') ?? argv.find((arg) => /^\d+(\.\d+)?$/.test(arg)) ?? 30);
  // A drawn seed lies between 0 and 2^31 - 1. soak prints it, so the walk can be repeated with
  // --seed.
  const seed = Number(value('--seed') ?? Math.floor(Math.random() * 2 ** 31));
  // Written as a negated comparison so that NaN, from a value that is no number, is refused too;
  // `minutes <= 0` would let it through.
  if (!(minutes > 0) || !Number.isInteger(seed))
    throw new Error('usage: soak [--minutes N] [--seed S]');
  return { minutes, seed, build: !argv.includes('--no-build') };
}

/** A small seeded generator (mulberry32), so a seed replays the same walk. */
function seededRandom(seed: number) {
  // Brings the seed into unsigned 32 bits: -1 starts as 4294967295, and seeds that differ by a
  // multiple of 2^32 give the same walk.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication of two large
    // numbers would round away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value divided by 2^32 lies from 0 up to but not including 1, so `int(n)` gives
    // 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // A call to any of the three uses up exactly one draw. The list given to `pick` must not be
  // empty, or the result is undefined despite its type.
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}
type Random = ReturnType<typeof seededRandom>;

/**
 * startStack takes its ports from localEnv, where the caller's environment wins over the generated
 * secrets. main passes no overrides, so a port setting in process.env reaches both sides.
 */
const ports = portsOf(process.env);
const APP = `http://127.0.0.1:${ports.app}`;
const BACKEND = `http://127.0.0.1:${ports.backend}`;
const SANDBOXES = [
  BACKEND,
  `http://127.0.0.1:${ports.website}`,
  `http://127.0.0.1:${ports.collector}`,
];
/**
 * Longer than a single wait in WAIT, so one element that fails to appear normally ends the step
 * with Playwright's own message, which describe can take apart.
 */
const STEP_TIMEOUT_MS = 60000;
const WAIT = { timeout: 30000 };

/**
 * Throws on any status outside 200 to 299, so a refused reset or fault ends the caller instead of
 * leaving the walk on an unknown state.
 */
async function admin(url: string, method: string, body?: unknown) {
  const answer = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${url}: ${answer.status}`);
}

async function resetSandbox() {
  for (const base of SANDBOXES) await admin(`${base}/__sandbox/reset`, 'POST');
  await admin(`${BACKEND}/__sandbox/popovers`, 'POST', {
    notification: false,
    miniCampaign: false,
  });
}

/** The walk's one browser tab and what it has seen. */
class Walker {
  /**
   * Unset until `watch` is called, which must come before the other methods. It changes during the
   * walk, so read it afresh rather than keeping a copy across a restart.
   */
  page!: Page;
  /**
   * Grows until soak looks at it after the step; a non-empty list fails a step that otherwise
   * passed.
   */
  errors: string[] = [];
  /** The page's last console errors and warnings, shown with a failure. */
  console: string[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly random: Random,
  ) {}

  /**
   * Makes this page the current one and starts listening to it. A replaced page keeps its
   * listeners until it is closed and reports into the same lists.
   */
  watch(page: Page) {
    this.page = page;
    page.on('pageerror', (error) => this.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // Keeps the last four messages and the new one, at most five, cut to 300 characters. A new
      // array is built each time, so the one a Failure holds does not change afterwards.
      this.console = [...this.console.slice(-4), message.text().slice(0, 300)];
    });
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page would hang
    // if nobody answered.
    page.on('dialog', (dialog) => void dialog.accept());
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  async openApp(path = '/') {
    await this.page.goto(path);
    await this.waitForTabs();
  }

  async waitForTabs() {
    await this.tab('Menu')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }

  /** The number the cart badge shows on the menu (0 without a badge). */
  async cartCount(): Promise<number> {
    await this.tab('Menu').click();
    await this.page.getByTestId('menu-landing').waitFor(WAIT);
    const badge = this.page.getByTestId('menu-landing').getByTestId('cart-badge');
    // `count()` answers at once instead of waiting, so a menu without a badge gives 0 rather than
    // a timeout.
    if ((await badge.count()) === 0) return 0;
    return Number(await badge.first().textContent());
  }

  async openCart() {
    await this.tab('Menu').click();
    await this.page.getByTestId('menu-landing').getByTestId('cart-button').click();
    await this.page.getByTestId('cart-summary').last().waitFor(WAIT);
  }

  /**
   * Does nothing when no Back button is visible, so steps can call it wherever they ended up. The
   * search and add-a-drink steps use it as well to leave their screens.
   */
  async leaveCart() {
    const back = this.page.getByRole('button', { name: 'Back', exact: true });
    if (await back.last().isVisible()) await back.last().click();
  }
}

/**
 * Drops everything but digits, dot and minus, then rounds to whole pence so that sums compare
 * exactly. "Subtotal: £4.35" becomes 4.35, times 100 is 434.99999999999994, and rounding gives
 * 435.
 */
const pence = (text: string) => Math.round(Number(text.replace(/[^0-9.-]/g, '')) * 100);

/** The cart's total is the sum of the subtotals its lines show, and its heading counts them. */
async function checkCart(walker: Walker) {
  // Read before the cart opens, because the badge is on the menu. Waiting for a heading with this
  // number then checks the two against each other.
  const count = await walker.cartCount();
  await walker.openCart();
  const summary = walker.page.getByTestId('cart-summary').last();
  await summary.getByRole('heading', { name: `My Order (${count})` }).waitFor(WAIT);
  if (count > 0) {
    const subtotals = await summary.getByText(/^Subtotal: £/).allTextContents();
    const total = await summary
      .getByText(/^Total £/)
      .first()
      .textContent();
    const sum = subtotals.reduce((acc, text) => acc + pence(text), 0);
    // Subtotals of £3.50 and £4.35 give 350 + 435 = 785, which agrees with "Total £7.85".
    if (sum !== pence(total ?? '')) {
      throw new Error(`the total (${total}) is not the sum of the lines (${subtotals.join(', ')})`);
    }
  }
  await walker.leaveCart();
}

/** What a restart brings back is what was shown before it. */
async function reloadKeepsCart(walker: Walker, restart: () => Promise<void>) {
  // The number on the badge is what is compared, not the drinks themselves. `restart` may put
  // another page into the walker, since cartCount reads the current one.
  const before = await walker.cartCount();
  await restart();
  const after = await walker.cartCount();
  if (after !== before)
    throw new Error(`the cart counted ${before} before the restart, ${after} after`);
}

/**
 * `weight` is a share relative to the other steps, not a percentage.
 */
type Step = { name: string; weight: number; run(walker: Walker): Promise<void> };

const SEARCH_WORDS = ['tea', 'milk', 'Tiger', 'berry', 'Mango', 'zzz'];

/**
 * The weights add up to 22, so adding a drink, at 5, comes up in about 23 of 100 turns. Changing a
 * weight or the order of the list changes the walk a seed gives.
 */
const STEPS: Step[] = [
  {
    name: 'menu',
    weight: 3,
    async run(w) {
      await w.tab('Menu').click();
      await w.page.locator('[data-testid^="product-card-"]').first().waitFor(WAIT);
      const chips = w.page.getByRole('tablist', { name: 'Categories' }).getByRole('button');
      const count = await chips.count().catch(() => 0);
      if (count > 0) await chips.nth(w.random.int(count)).click();
    },
  },
  {
    name: 'search',
    weight: 2,
    async run(w) {
      await w.tab('Menu').click();
      await w.page.getByRole('search', { name: 'Search for your favourite drink' }).click();
      const field = w.page.getByRole('textbox', { name: 'Search' });
      await field.fill(w.random.pick(SEARCH_WORDS));
      await w.page.waitForTimeout(300);
      await w.leaveCart();
    },
  },
  {
    name: 'add a drink with add-ons',
    weight: 5,
    async run(w) {
      await w.tab('Menu').click();
      const cards = w.page.getByTestId('menu-landing').locator('[data-testid^="product-card-"]');
      await cards.first().waitFor(WAIT);
      const count = await cards.count();
      // Chooses among the first six cards at most: with 4 cards the index is 0 to 3, with 20 it is
      // 0 to 5.
      await cards.nth(w.random.int(Math.min(count, 6))).click();
      const product = w.page.getByTestId('product-details').last();
      await product.waitFor(WAIT);
      // Pick a random choice of a random picker now and then.
      const pickers = product.locator(
        '[role="button"][aria-haspopup], [data-testid^="addon-picker-"]',
      );
      const pickerCount = await pickers.count();
      // The draw happens only when there is a picker, so replaying a seed also depends on the page
      // showing the same things.
      if (pickerCount > 0 && w.random.next() < 0.5) {
        await pickers.nth(w.random.int(pickerCount)).click();
        const choices = w.page.getByRole('dialog').getByRole('button');
        const choiceCount = await choices.count();
        // Passes over the first button in the dialog: with 4 buttons, 1 + int(3) gives index 1, 2
        // or 3.
        if (choiceCount > 1) await choices.nth(1 + w.random.int(choiceCount - 1)).click();
      }
      const add = product.getByRole('button', { name: /^Add To Order, Total/ });
      if (await add.isVisible()) await add.click();
      await w.page.waitForTimeout(400);
      await w.leaveCart();
    },
  },
  {
    name: 'edit the cart',
    weight: 4,
    async run(w) {
      // An empty cart has no line to edit; the turn still counts and checkCart still runs after
      // it.
      if ((await w.cartCount()) === 0) return;
      await w.openCart();
      const summary = w.page.getByTestId('cart-summary').last();
      const lines = summary.locator('[data-testid^="basket-item-"]');
      const count = await lines.count();
      if (count > 0) {
        const line = lines.nth(w.random.int(count));
        const action = w.random.pick(['Increase quantity', 'Decrease quantity', 'delete'] as const);
        const button =
          action === 'delete'
            ? line.getByRole('button', { name: /^delete / })
            : line.getByRole('button', { name: action, exact: true });
        // At a quantity of one the decrease button is off.
        if (await button.isEnabled()) await button.click();
        if (action === 'delete') {
          // Deleting asks for confirmation. Answering No at times also walks the path where the
          // line stays.
          await w.page
            .getByRole('button', { name: w.random.pick(['Yes', 'No']), exact: true })
            .click(WAIT);
        }
        await w.page.waitForTimeout(300);
      }
      await w.leaveCart();
    },
  },
  {
    name: 'a promo code',
    weight: 2,
    async run(w) {
      await w.openCart();
      const summary = w.page.getByTestId('cart-summary').last();
      const remove = summary.getByRole('button', { name: 'Remove code', exact: true });
      // With a code applied, about half the turns remove it. The others fall through to the apply
      // bar and do nothing if it is not shown.
      if ((await remove.isVisible()) && w.random.next() < 0.5) {
        await remove.click();
      } else {
        const bar = summary.getByRole('button', { name: 'Apply a promo code' });
        if (await bar.isVisible()) {
          await bar.click();
          const popover = w.page.getByTestId('promo-code-popover');
          await popover.waitFor(WAIT);
          await w.page
            .getByLabel('Enter the code here')
            .fill(w.random.pick(['PELORI10', 'pelori10', 'NOSUCHCODE', '']));
          await popover.getByRole('button', { name: 'Apply', exact: true }).click();
          await w.page.waitForTimeout(500);
          // A popover still open after the wait is cancelled, so the step goes on from the cart
          // itself.
          const cancel = popover.getByRole('button', { name: 'Cancel' });
          if (await cancel.isVisible().catch(() => false)) await cancel.click();
        }
      }
      await w.leaveCart();
    },
  },
  {
    name: 'reload',
    weight: 2,
    async run(w) {
      await reloadKeepsCart(w, async () => {
        await w.page.reload();
        await w.waitForTabs();
      });
    },
  },
  {
    name: 'second tab with "Use here"',
    weight: 1,
    async run(w) {
      await reloadKeepsCart(w, async () => {
        const old = w.page;
        const next = await w.context.newPage();
        await next.goto('/');
        await next.getByRole('button', { name: 'Use here' }).click(WAIT);
        // The new tab has to become the current page before waitForTabs, which looks at `page`.
        // Both tabs belong to one context and so share its storage.
        w.watch(next);
        await w.waitForTabs();
        await old.close();
      });
    },
  },
  {
    name: 'a slow or failing stand-in, then a restart',
    weight: 1,
    async run(w) {
      const path = w.random.pick(['/api/app/getMenu', '/api/app/getAppConfig']);
      const fault = w.random.pick([
        { kind: 'status', status: 500 },
        { kind: 'delay', ms: 3000 },
        { kind: 'malformed' },
      ]);
      await admin(`${BACKEND}/__sandbox/fault`, 'POST', { path, times: 1, ...fault });
      try {
        await reloadKeepsCart(w, async () => {
          await w.page.reload();
          await w.waitForTabs();
        });
      } finally {
        // Runs even when the restart check throws, so a fault that was not used up does not spill
        // into a later step.
        await admin(`${BACKEND}/__sandbox/fault`, 'DELETE');
      }
    },
  },
  {
    name: 'sign in or out',
    weight: 1,
    async run(w) {
      await w.tab('Account').click();
      const logout = w.page.getByRole('button', { name: 'Logout', exact: true });
      const login = w.page.getByRole('button', { name: /^Login/ }).first();
      // The tab is drawn on its first visit: wait until it says which of the two it offers.
      await logout
        .or(login)
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      if (await logout.isVisible()) {
        // The sign-out goes through the provider's page and comes back to the tab signed out.
        const leaving = w.page.waitForURL((url) => url.origin !== APP, WAIT);
        // The wait for leaving is set up before the click so the navigation cannot be missed. It
        // must finish before the wait for coming back, which would otherwise pass at once while
        // the page is still on the app.
        await logout.click();
        await leaving;
        await w.page.waitForURL((url) => url.origin === APP, WAIT);
        await w.page.getByText('Please login to continue').waitFor(WAIT);
        return;
      }
      await login.click(WAIT);
      await w.page
        .getByLabel('Email')
        .fill(w.random.pick(['member@pelori.test', 'new@pelori.test']));
      await w.page.getByLabel('Password').fill('pelori-demo');
      await w.page.getByRole('button', { name: 'Log In' }).click();
      await w.page.waitForURL((url) => url.origin === APP, WAIT);
      await w.waitForTabs();
    },
  },
  {
    name: 'the lucky draw',
    weight: 1,
    async run(w) {
      await w
        .tab('Home')
        .click()
        .catch(() => undefined);
      const pick = w.page.getByRole('button', { name: 'Pick a lucky card' });
      // Without a card on offer the step ends here and counts as passed.
      if (
        !(await pick
          .first()
          .isVisible()
          .catch(() => false))
      )
        return;
      await pick.first().click();
      await w.page.waitForTimeout(800);
      await w.openApp();
    },
  },
];

/**
 * Walks down the weights until the roll falls below zero. A draw of 0.2 gives 0.2 × 22 = 4.4; less
 * 3 for the menu leaves 1.4, less 2 for the search gives -0.6, so the search is chosen.
 */
function pickStep(random: Random): Step {
  const total = STEPS.reduce((sum, s) => sum + s.weight, 0);
  let roll = random.next() * total;
  for (const s of STEPS) {
    roll -= s.weight;
    if (roll < 0) return s;
  }
  return STEPS[0]!;
}

/**
 * The race does not cancel a step that loses. soak closes the pages after a failure, which makes
 * the step's pending calls on them fail. Clearing the timer keeps it from holding the process open
 * once the step is done.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the step "${name}" took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function heapMb(page: Page): Promise<number> {
  const session: CDPSession = await page.context().newCDPSession(page);
  try {
    // Collecting first leaves out garbage that merely awaits collection, so samples of different
    // minutes can be compared.
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1024 / 1024;
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** An error's first line and, for a Playwright wait, what it waited for and why it went on. */
function describe(error: unknown): string {
  const lines = (error instanceof Error ? error.message : String(error)).split('\n');
  const waited = lines.find((line) => /waiting for/.test(line));
  // Playwright's call log ends with why the wait went on (hidden, covered, detached…).
  const why = lines.filter((line) => /^\s+-/.test(line)).at(-1);
  // When the log has a single entry, such as "  - waiting for …", both searches find that same
  // line, and it is printed once.
  return [lines[0], waited?.trim(), why === waited ? undefined : why?.trim()]
    .filter(Boolean)
    .join(' — ');
}

/**
 * `at` counts steps from 1. `history` holds up to eight step names, the failed one last.
 */
type Failure = {
  at: number;
  step: string;
  error: string;
  history: string[];
  console: string[];
  /** The page as the failed step left it. */
  picture?: string;
};

/**
 * The app's port is in the folder name, so stacks on different ports keep their pictures apart.
 */
const failurePicture = (step: number) =>
  path.join(os.tmpdir(), `pelori-soak-${ports.app}`, `step-${step}.png`);

async function soak(options: Options): Promise<boolean> {
  const random = seededRandom(options.seed);
  console.log(`Soak: ${options.minutes} min, seed ${options.seed}`);
  const browser: Browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
  });
  const failures: Failure[] = [];
  const heap: { minute: number; mb: number }[] = [];
  const history: string[] = [];
  let steps = 0;
  try {
    await resetSandbox();
    const context = await browser.newContext({
      baseURL: APP,
      ignoreHTTPSErrors: true,
      viewport: { width: 414, height: 896 },
    });
    const walker = new Walker(context, random);
    walker.watch(await context.newPage());
    await walker.openApp();
    // The clock starts once the app is open, so the build and the first load do not use up the
    // minutes asked for.
    const start = Date.now();
    const end = start + options.minutes * 60000;
    // Ctrl-C (or a stop from outside) ends the walk early with its figures printed.
    let stopped = false;
    // Sets a flag and no more; the loop reads it before picking another step.
    const stop = () => (stopped = true);
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    // The baseline of the curve. It also means the list is not empty when the loop looks at its
    // last entry.
    heap.push({ minute: 0, mb: await heapMb(walker.page) });
    while (Date.now() < end && !stopped) {
      const next = pickStep(random);
      steps += 1;
      history.push(next.name);
      try {
        // The step and the cart check after it share one time limit.
        await withTimeout(
          (async () => {
            await next.run(walker);
            await checkCart(walker);
          })(),
          STEP_TIMEOUT_MS,
          next.name,
        );
        if (walker.errors.length > 0) throw new Error(walker.errors.join('; '));
      } catch (error) {
        const failure: Failure = {
          at: steps,
          step: next.name,
          error: describe(error),
          history: history.slice(-8),
          console: walker.console,
          picture: failurePicture(steps),
        };
        failures.push(failure);
        // Taken before the pages are closed. If it fails, the path is cleared so the report does
        // not name a picture that was not written.
        await walker.page
          .screenshot({ path: failure.picture })
          .catch(() => (failure.picture = undefined));
        console.log(`  ✕ step ${failure.at} (${failure.step}): ${failure.error}`);
        walker.errors = [];
        walker.console = [];
        // Start the walk again from a fresh page of the same browser profile.
        for (const page of context.pages()) await page.close().catch(() => undefined);
        // Cleared before the new page loads, so an interrupted fault step does not disturb the
        // fresh start.
        await admin(`${BACKEND}/__sandbox/fault`, 'DELETE').catch(() => undefined);
        walker.watch(await context.newPage());
        await walker.openApp().catch(() => undefined);
      }
      const minute = Math.floor((Date.now() - start) / 60000);
      // Samples when the whole minute has moved on. A step that lasts from minute 2 into minute 4
      // leaves one sample, for 4; a sample that fails is kept as NaN.
      if (minute > heap[heap.length - 1]!.minute) {
        const mb = await heapMb(walker.page).catch(() => NaN);
        heap.push({ minute, mb });
        console.log(
          `  minute ${minute}: ${steps} steps, ${failures.length} failures, heap ${mb.toFixed(1)} MB`,
        );
      }
    }
  } finally {
    await browser.close();
  }

  console.log(`\nSoak finished: seed ${options.seed}, ${steps} steps, ${failures.length} failures`);
  const tally = new Map<string, number>();
  for (const name of history) tally.set(name, (tally.get(name) ?? 0) + 1);
  console.log(`  ${[...tally].map(([name, n]) => `${name}: ${n}`).join(', ')}`);
  for (const failure of failures) {
    console.log(`  step ${failure.at} (${failure.step}): ${failure.error}`);
    console.log(`    after: ${failure.history.join(' → ')}`);
    for (const line of failure.console) console.log(`    console: ${line}`);
    if (failure.picture) console.log(`    picture: ${failure.picture}`);
  }
  console.log('Heap after collection (MB) by minute:');
  console.log(`  ${heap.map((h) => `${h.minute}: ${h.mb.toFixed(1)}`).join(', ')}`);
  return failures.length === 0;
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const stack = await startStack({ build: options.build });
  try {
    heading('Soak: random customer walks');
    const passed = await soak(options);
    // Sets the exit code instead of exiting, so the stack is still stopped in `finally`.
    if (!passed) process.exitCode = 1;
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
