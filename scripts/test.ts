/*
 * Runs the project's checks one after another, with one environment passed from step to step. The
 * web app is built twice, once for the default brand and once for Vesk, and the browser tests
 * follow each build.
 */
import { checkBrandConfig } from './lib/brandConfig';
import { ensureChromium } from './lib/chromium';
import { localEnv } from './lib/localEnv';
import { checkNativeExport } from './lib/nativeExport';
import { run, step, TSX } from './lib/run';
import { buildWeb } from './lib/stack';

/** Exports the phone bundle of `platform` and checks it as a build would take it. */
async function exportPhoneBundle(platform: 'android' | 'ios', env: NodeJS.ProcessEnv) {
  step(`${platform === 'ios' ? 'iOS' : 'Android'} bundle (expo export --platform ${platform})`);
  const out = `dist-${platform}`;
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], env);
  // Reads the folder the export has just written, so it has to come after it.
  const bundle = checkNativeExport(out, platform);
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `${out}: Hermes bytecode ${kb(bundle.bundleBytes)}, ${bundle.assets} assets (${kb(bundle.assetBytes)}), all present`,
  );
}

/**
 * `npm test`: every check there is, in the order that fails fastest. Each step prints a heading;
 * the first failure stops the run with a non-zero exit.
 */
async function main() {
  const chromium = ensureChromium();
  // The Chromium path is found once and passed on through the environment, so the steps share one
  // browser.
  const env = localEnv({ CHROMIUM_PATH: chromium });

  step('Type check (tsc)');
  await run('npx', ['tsc', '--noEmit', '-p', '.'], env);
  step('Lint (eslint)');
  await run('npx', ['eslint', '.', '--max-warnings', '0'], env);
  step('Unit and component tests (jest)');
  await run('npx', ['jest', '--ci'], env);
  step('Build configuration of each brand (expo config --type public)');
  checkBrandConfig('pelori', env);
  checkBrandConfig('vesk', env);
  await exportPhoneBundle('android', env);
  await exportPhoneBundle('ios', env);
  await buildWeb(env);
  step('End-to-end tests in Chromium against the local stand-ins (playwright)');
  await run('npx', ['playwright', 'test'], env);
  step('Soak: two minutes of random customer walks');
  // With --no-build the soak uses the web build made above, so it has to stay after that build and
  // before the Vesk one.
  await run(TSX, ['scripts/soak.ts', '--minutes', '2', '--no-build'], env);
  // A copy with only the brand changed, so env keeps its own value. The build and the tests both
  // get it, which keeps them on the same brand.
  const vesk = { ...env, PELORI_BRAND: 'vesk' };
  await buildWeb(vesk);
  step('The Vesk build end to end (playwright e2e/vesk)');
  await run('npx', ['playwright', 'test'], vesk);
  console.log('\nAll checks passed.');
}

main().catch((error: unknown) => {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
