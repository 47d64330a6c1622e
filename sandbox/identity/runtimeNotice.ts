// oidc-provider 9 prints a warning when it is loaded on a Node release older than 22. The identity
// stand-in runs on the project's Node 20 by design (npm test exercises every sign-in path on it), so
// that line would only leave a newcomer wondering whether to act. This module, imported just before
// oidc-provider, holds that one line back; the stand-in then says in its own words what it runs on.

const UNSUPPORTED_RUNTIME = 'oidc-provider WARNING: Unsupported runtime.';

const consoleWarn = console.warn;
let heldBack = false;

console.warn = (...args: unknown[]) => {
  // The library colours the line on a terminal, so look for the words, not the line's start.
  if (typeof args[0] === 'string' && args[0].includes(UNSUPPORTED_RUNTIME)) {
    heldBack = true;
    return;
  }
  consoleWarn(...args);
};

/** Gives console.warn back once oidc-provider is loaded; says whether its runtime line was held. */
export function endRuntimeNoticeWatch(): { runtimeLineHeld: boolean } {
  console.warn = consoleWarn;
  return { runtimeLineHeld: heldBack };
}
