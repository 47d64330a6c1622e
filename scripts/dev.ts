import { startSandboxProcess } from '../sandbox/testing/sandboxProcess';
import { localEnv } from './lib/localEnv';
import { printTagged, run } from './lib/run';

/** `npm run dev`: the stand-ins and Expo's dev server, for working on screens. */
async function main() {
  const env = localEnv();
  const sandbox = await startSandboxProcess({
    env,
    onOutput: (text, stream) => printTagged('sandbox', text, stream),
  });
  try {
    await run('npx', ['expo', 'start', '--web', '--port', env.PORT ?? '8081'], env);
  } finally {
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
