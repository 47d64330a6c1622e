/**
 * Runs the rest of the entry. On a phone it runs at once: the host starts the root as soon as
 * the bundle has run, so the root must be registered by then.
 */
export function afterEntryTask(run: () => void): void {
  run();
}
