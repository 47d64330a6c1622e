/*
 * Starts the local stack, prints the addresses taken from its environment, and then waits for a
 * signal to shut it down.
 */
import { BRANDS, brandOf } from '../config/brands';
import { portsOf } from './lib/localEnv';
import { startStack } from './lib/stack';

/** `npm start`: builds the web app, starts the stand-ins and serves the app until stopped. */
async function main() {
  // The build runs by default; npm needs a separator to pass the flag on, as in npm start --
  // --no-build.
  const stack = await startStack({ build: !process.argv.includes('--no-build') });
  const ports = portsOf(stack.env);
  const identity = `https://127.0.0.1:${ports.identity}/`;
  console.log(
    [
      '',
      `${BRANDS[brandOf(stack.env)].name} is running at ${stack.appUrl}  (Ctrl+C stops it)`,
      '',
      'Local stand-ins, for development only:',
      `  brand backend      http://127.0.0.1:${ports.backend}`,
      `  brand website      http://127.0.0.1:${ports.website}`,
      `  analytics          http://127.0.0.1:${ports.collector}`,
      `  identity provider  ${identity}`,
      '',
      'The identity provider serves HTTPS with a certificate made on this machine at each start,',
      `so the browser warns about it once: open ${identity} and choose to proceed`,
      '(Chromium: Advanced, then "Proceed to 127.0.0.1"; Firefox: Advanced, then "Accept the Risk").',
      '',
      'Demo members: member@pelori.test / pelori-demo, new@pelori.test / pelori-demo',
    ].join('\n'),
  );
  // Exits only after the stack's stop has resolved, since exiting sooner would cut the shutdown
  // short.
  const stop = () => void stack.stop().then(() => process.exit(0));
  // Handling a signal turns off Node's default exit, so stop has to end the process itself.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
