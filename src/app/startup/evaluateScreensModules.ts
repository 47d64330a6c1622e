/* eslint-disable @typescript-eslint/no-require-imports -- a require runs a module when it is
   called, which is what the slices below are for; an import would run them all at once. */

/**
 * The heaviest parts of the screens' modules, in the order the root needs them, each about 10 to
 * 20 ms of evaluation on a warm start (about 110 ms in all). A slice whose modules already ran
 * costs nothing, so a part that moves elsewhere only makes its slice smaller.
 */
const SLICES: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('@/ui/icons/MaterialIcon'),
  () => require('@/ui'),
  () => require('@react-navigation/native'),
  () => require('@/core/utils/zod'),
  () => require('@/app/startup/runStartupSequence'),
  () => require('@/luckydraw'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@/api/member'),
  () => require('@/dashboard/news/HtmlText'),
  () => require('@/navigation/RouterTabItems'),
];

/** Lets the page's main thread take its waiting tasks: a message, unlike a timer, is not clamped. */
function yieldToMain(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Evaluates the screens' modules slice by slice and hands back the root's registration. Between
 * slices the main thread answers the database worker: the opening's reply and the cache's checks
 * each wait for it, so with one long evaluation they waited until its end, and the restores after
 * them.
 */
export async function evaluateScreensModules(): Promise<typeof import('@/app/registerRoot')> {
  for (const slice of SLICES) {
    slice();
    await yieldToMain();
  }
  return require('@/app/registerRoot') as typeof import('@/app/registerRoot');
}
