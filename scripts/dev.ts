import { localEnv } from './lib/localEnv';
import { run, startProcess, stopProcess, TSX } from './lib/run';

/** `npm run dev`: the stand-ins and Expo's dev server, for working on screens. */
async function main() {
  const env = localEnv();
  const sandbox = startProcess('sandbox', TSX, ['sandbox/main.ts'], env);
  try {
    await run('npx', ['expo', 'start', '--web', '--port', env.PORT ?? '8081'], env);
  } finally {
    await stopProcess(sandbox);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
