import { startStack } from '../../scripts/lib/stack';

/** Starts the stand-ins and serves the already built web app for the whole run. */
export default async function globalSetup() {
  const stack = await startStack({ build: false });
  return () => stack.stop();
}
