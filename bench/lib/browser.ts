import type { Browser, BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';

export const VIEWPORT = { width: 414, height: 896 };

/** Debian's chromium (or CHROMIUM_PATH); undefined when the machine has none. */
export function chromiumPath(): string | undefined {
  return findChromium();
}

/** A headless Chromium with the project's offline flags. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/** A Chromium on its own profile folder, so cache and database survive between pages. */
export function launchProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    // The app's Content Security Policy forbids evaluating text, which the probes of the
    // benchmarks do; it is lifted in their profiles only.
    bypassCSP: true,
  });
}
