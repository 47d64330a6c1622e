import type { DatabaseLock } from '@/store/database/databaseLock.types';

/** On the phone only the app itself opens its file: it always holds it. */
export const DATABASE_LOCK: DatabaseLock = {
  acquire: async () => true,
  takeOver: async () => undefined,
  onTakenAway: () => undefined,
  release: () => undefined,
};
