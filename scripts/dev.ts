import { spawn } from 'node:child_process';
import path from 'node:path';

import { startSandboxProcess } from '../sandbox/testing/sandboxProcess';
import { ROOT, localEnv, localWebEnv, portsOf } from './lib/localEnv';
import { printTagged, step } from './lib/run';

/**
 * `npm run dev`: the stand-ins and Expo's dev server on the stack's app port, for working on
 * screens. Ctrl+C or a stop signal ends both.
 */
async function main() {
  const env = localEnv();
  step('Starting the local stand-in services (backend, website, identity provider, analytics)');
  const sandbox = await startSandboxProcess({
    env,
    onOutput: (text, stream) => printTagged('sandbox', text, stream),
  });
  const port = String(portsOf(env).app);
  step(`Starting the Expo dev server on port ${port}`);
  // The project's own expo binary, not npx, which would not pass a stop signal on.
  const expo = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', port],
    {
      cwd: ROOT,
      env: localWebEnv(env),
      stdio: 'inherit',
    },
  );
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    void sandbox.stop().then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.once('error', (error) => {
    console.error(error.message);
    stop(1);
  });
  expo.once('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
