import { startStack } from './lib/stack';

/** `npm start`: builds the web app, starts the stand-ins and serves the app until stopped. */
async function main() {
  const stack = await startStack({ build: !process.argv.includes('--no-build') });
  console.log(`\nPelori is running at ${stack.appUrl}  (Ctrl+C stops it)`);
  console.log('Demo members: member@pelori.test / pelori-demo, new@pelori.test / pelori-demo');
  const stop = () => void stack.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
