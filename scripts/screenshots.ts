import { ensureChromium } from './lib/chromium';
import { localEnv } from './lib/localEnv';
import { run, step } from './lib/run';
import { buildWeb } from './lib/stack';

/**
 * `npm run screenshots [-- --no-build]`: builds the web app and walks it as a customer (a guest,
 * then Mia) against the stand-ins, writing a picture of every screen and popover at 390×844 (×3)
 * and at 1280×800 into docs/screens/. The same walk checks each screen's layout as it goes.
 */
async function main() {
  const env = localEnv({ CHROMIUM_PATH: ensureChromium(), PELORI_SCREENSHOTS: '1' });
  if (!process.argv.includes('--no-build')) await buildWeb(env);
  step('Walking every screen and writing docs/screens/');
  await run('npx', ['playwright', 'test', 'e2e/screens.spec.ts'], env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
