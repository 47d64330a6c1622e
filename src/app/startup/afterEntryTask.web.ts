/**
 * Runs the rest of the entry in a task of its own. The database worker that the entry asked for
 * is created in the moment between the two tasks, so it starts while the rest of the bundle
 * evaluates instead of after it (within one task the browser creates it only at the end).
 */
export function afterEntryTask(run: () => void): void {
  setTimeout(run, 0);
}
