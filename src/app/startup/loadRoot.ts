/**
 * Loads the screens' modules and registers the root. On a phone this happens at once, inside
 * the one bundle: the host starts the root as soon as the bundle has run.
 */
export function loadRoot(): void {
  // A require rather than an import keeps the screens' modules out of the entry's own imports,
  // as the web twin does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRoot } = require('@/app/registerRoot') as typeof import('@/app/registerRoot');
  registerRoot();
}
