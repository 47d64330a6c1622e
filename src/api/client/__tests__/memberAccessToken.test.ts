/*
 * Checks how long a member request waits for its token, depending on whether a source is
 * registered or a provider still holds requests back while it starts. Holds and sources outlast a
 * single call, so each test has to release or remove what it set up before the next one runs.
 */
import {
  holdMemberAccessToken,
  memberAccessToken,
  setMemberAccessTokenSource,
  TOKEN_WAIT_MS,
} from '@/api/client/memberAccessToken';

describe('memberAccessToken', () => {
  let removeSource: (() => void) | undefined;
  afterEach(() => {
    removeSource?.();
    removeSource = undefined;
    jest.useRealTimers();
  });

  it('gives nothing at once when no source is registered and no provider is starting', async () => {
    await expect(memberAccessToken()).resolves.toBeUndefined();
  });

  it('waits for a provider that is still starting and hands out the token it then lends', async () => {
    const release = holdMemberAccessToken();
    // Not awaited yet: the call has to be pending while the hold is released and the source
    // registered.
    const token = memberAccessToken();
    // The provider finishes: it releases its hold and registers the member in the same commit.
    release();
    removeSource = setMemberAccessTokenSource(async () => 'token-of-mia');
    await expect(token).resolves.toBe('token-of-mia');
  });

  it('goes without once the provider has started and reports nobody, or after the wait', async () => {
    const release = holdMemberAccessToken();
    const early = memberAccessToken();
    release();
    await expect(early).resolves.toBeUndefined();

    jest.useFakeTimers();
    const stuck = holdMemberAccessToken();
    const late = memberAccessToken();
    jest.advanceTimersByTime(TOKEN_WAIT_MS);
    await expect(late).resolves.toBeUndefined();
    // Releases the hold that was left open on purpose, which would otherwise make later calls
    // wait.
    stuck();
  });

  it('gives up on a provider that does not answer, counting the start-up wait, within one wait in all', async () => {
    jest.useFakeTimers();
    removeSource = setMemberAccessTokenSource(() => new Promise<string>(() => undefined));
    const never = memberAccessToken();
    // The async variant also lets promise callbacks run between timers, so waits started in such
    // callbacks are advanced too.
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await expect(never).resolves.toBeUndefined();

    removeSource();
    const release = holdMemberAccessToken();
    const late = memberAccessToken();
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS / 2);
    // The provider starts halfway through the wait, and then never answers.
    removeSource = setMemberAccessTokenSource(() => new Promise<string>(() => undefined));
    release();
    // Half a wait before the source appeared and half after make one full wait. If the clock
    // started afresh with the source, the token would still be pending here.
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS / 2);
    await expect(late).resolves.toBeUndefined();
  });
});
