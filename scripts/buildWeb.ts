import { localEnv } from './lib/localEnv';
import { buildWeb } from './lib/stack';

/** `npm run build:web`: the web export with the local stack's settings, as `npm start` serves it. */
buildWeb(localEnv()).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
