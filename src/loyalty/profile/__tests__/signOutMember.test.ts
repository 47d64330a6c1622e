import { log } from '@/core/log';
import { signOutMember } from '@/loyalty/profile/signOutMember';
import { getHookerList } from '@/overlays/loadingCover/LoadingCover';
import { closeDatabase } from '@/store/database/database';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

beforeAll(() => openFreshDatabase());
afterAll(() => closeDatabase());
beforeEach(() => {
  // No busy overlay view is placed here, so its service would keep asking for one.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // An id and points that differ from the defaults make a reset, or its absence, visible.
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001', currentPoint: 5 });
});
afterEach(() => {
  // Drops the overlay's pending timers while they are still fake, so none reaches the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The caller must run restore, or later log entries would keep going to this array.
 */
function collectLog() {
  const lines: string[] = [];
  const restore = log.setSinks([(entry) => lines.push(`${entry.level}: ${entry.message}`)]);
  return { lines, restore };
}

it('ends the session, then forgets the member, holding "loggingOut" until both are done', async () => {
  // The overlay's keys are captured inside clearSession, because by the time signOutMember
  // resolves the key is already released.
  const held: string[][] = [];
  const clearSession = jest.fn(async () => {
    held.push(getHookerList());
  });
  await expect(signOutMember(clearSession)).resolves.toBe(true);
  expect(held).toEqual([['loggingOut']]);
  expect(MemberSource.get()).toEqual(DEFAULT_MEMBER_STATE);
  expect(getHookerList()).toEqual([]);
});

it('a failed sign-out at the provider keeps the member, logs it and releases the overlay', async () => {
  const { lines, restore } = collectLog();
  const done = await signOutMember(() => Promise.reject(new Error('network down')));
  restore();
  expect(done).toBe(false);
  expect(MemberSource.get().auth0Id).toBe('10001');
  expect(lines).toEqual(['error: Auth0 clear session failed: Error: network down']);
  expect(getHookerList()).toEqual([]);
});
