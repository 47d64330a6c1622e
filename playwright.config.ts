import { defineConfig } from '@playwright/test';

import { portsOf } from './scripts/lib/localEnv';
import { CHROMIUM_ARGS, findChromium } from './scripts/lib/chromium';

const ports = portsOf(process.env);
// The Vesk build has its own walk (e2e/vesk/); every other spec walks the Pelori build.
const vesk = process.env.PELORI_BRAND === 'vesk';

export default defineConfig({
  testDir: 'e2e',
  testMatch: vesk ? 'vesk/**/*.spec.ts' : '**/*.spec.ts',
  testIgnore: vesk ? [] : ['vesk/**'],
  // The stand-in services keep state (failures switched on, prize draws made): one test at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60000,
  expect: { timeout: 15000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // Stacks on other port offsets may run their suites at the same time.
  outputDir: `test-results/offset-${process.env.PELORI_PORT_OFFSET ?? '0'}${vesk ? '-vesk' : ''}`,
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 414, height: 896 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
