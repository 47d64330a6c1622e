import { ensureChromium } from './lib/chromium';
import { localEnv } from './lib/localEnv';
import { run, step, TSX } from './lib/run';
import { buildWeb } from './lib/stack';

/**
 * `npm test`: every check there is, in the order that fails fastest. Each step prints a heading;
 * the first failure stops the run with a non-zero exit.
 */
async function main() {
  const chromium = ensureChromium();
  const env = localEnv({ CHROMIUM_PATH: chromium });

  step('Type check (tsc)');
  await run('npx', ['tsc', '--noEmit', '-p', '.'], env);
  step('Lint (eslint)');
  await run('npx', ['eslint', '.', '--max-warnings', '0'], env);
  step('Unit and component tests (jest)');
  await run('npx', ['jest', '--ci'], env);
  step('Android bundle (expo export --platform android)');
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    env,
  );
  await buildWeb(env);
  step('End-to-end tests in Chromium against the local stand-ins (playwright)');
  await run('npx', ['playwright', 'test'], env);
  step('Soak: two minutes of random customer walks');
  await run(TSX, ['scripts/soak.ts', '--minutes', '2', '--no-build'], env);
  console.log('\nAll checks passed.');
}

main().catch((error: unknown) => {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
