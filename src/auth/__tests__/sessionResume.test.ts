/*
 * Runs the session resume against a small fake `window`, whose storage is a map the tests can
 * empty. The saved entry and the `resuming` flag together decide whether a resume may start, so
 * both are reset before each test.
 */
import {
  forgetSessionResume,
  restoreResumedAddress,
  resumeSession,
  sessionResumeAllowed,
  sessionResumeStore,
} from '@/auth/sessionResume';

describe('resuming the session through the provider page', () => {
  const saved = new Map<string, string>();
  const replaceState = jest.fn();
  const fakeWindow = {
    location: { pathname: '/menu_checkout_qr_code', search: '?isQuickCheckout=true' },
    sessionStorage: {
      // Gives null for a missing key as real web storage does, which the resume code reads as no
      // earlier attempt.
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
      removeItem: (key: string) => void saved.delete(key),
    },
    history: { state: null, replaceState },
  };
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = fakeWindow;
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => {
    saved.clear();
    replaceState.mockClear();
    // The first test's authorization never settles and leaves this true, which would make
    // `resumeSession` return true at once in the next test.
    sessionResumeStore.setState({ resuming: false });
  });

  it('asks without a login page, not again within a minute unless the member came back, and returns to the address it left', async () => {
    // Stays pending, as when the browser leaves for the provider's page.
    const authorize = jest.fn(() => new Promise<never>(() => undefined));
    const clearCredentials = jest.fn(() => Promise.resolve());
    expect(sessionResumeAllowed()).toBe(true);
    void resumeSession({ authorize, clearCredentials });
    // Returns early, because the first call sets `resuming` before its first await.
    void resumeSession({ authorize, clearCredentials });
    // Lets the first call get past `clearCredentials` and reach `authorize`.
    await Promise.resolve();
    expect(clearCredentials).toHaveBeenCalledTimes(1);
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(authorize).toHaveBeenCalledWith(expect.objectContaining({ prompt: 'none' }));
    expect(sessionResumeStore.getState().resuming).toBe(true);
    expect(sessionResumeAllowed()).toBe(false);

    expect(restoreResumedAddress()).toBe(true);
    expect(replaceState).toHaveBeenCalledWith(
      null,
      '',
      '/menu_checkout_qr_code?isQuickCheckout=true',
    );
    // Put back once; the time still holds the next resume back.
    expect(restoreResumedAddress()).toBe(false);
    expect(sessionResumeAllowed()).toBe(false);
    // Back with the member: the next reload resumes at once.
    forgetSessionResume();
    expect(sessionResumeAllowed()).toBe(true);
  });

  it('a resume that cannot leave the page ends, so the member is signed out as without one', async () => {
    const client = {
      authorize: () => Promise.reject(new Error('offline')),
      clearCredentials: () => Promise.resolve(),
    };
    // The rejection is caught inside and becomes false, so callers that ignore the promise raise
    // no unhandled error.
    await expect(resumeSession(client)).resolves.toBe(false);
    expect(sessionResumeStore.getState().resuming).toBe(false);
  });
});
