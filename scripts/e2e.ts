import { ensureChromium } from './lib/chromium';
import { localEnv } from './lib/localEnv';
import { run, step } from './lib/run';
import { buildWeb } from './lib/stack';

/** `npm run e2e [-- playwright args]`: builds the web app and runs the Playwright suite. */
async function main() {
  const env = localEnv({ CHROMIUM_PATH: ensureChromium() });
  if (!process.argv.includes('--no-build')) await buildWeb(env);
  step('End-to-end tests (playwright)');
  const args = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  await run('npx', ['playwright', 'test', ...args], env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
