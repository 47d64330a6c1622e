/**
 * A feature's part of the sign-out reset: clears what it keeps for the member who leaves and
 * answers whether every write succeeded. It must not throw.
 */
export type SignOutCleanup = () => Promise<boolean>;

const cleanups = new Map<string, SignOutCleanup>();

/**
 * The hook by which a feature that keeps member data registers its clean-up, once, at the load of
 * its module: the feature's surface file imports that module, and `src/app/signOutRegistrations.ts`
 * imports the surface at start. Sign-out runs every registered clean-up beside the member
 * record's own reset. A second registration under the same name replaces the first.
 */
export function registerSignOutCleanup(name: string, cleanup: SignOutCleanup): void {
  cleanups.set(name, cleanup);
}

/** Runs every registered clean-up together; true when each one succeeded. */
export async function runSignOutCleanups(): Promise<boolean> {
  const results = await Promise.all([...cleanups.values()].map((cleanup) => cleanup()));
  return results.every(Boolean);
}
