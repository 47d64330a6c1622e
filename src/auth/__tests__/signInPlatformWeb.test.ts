/*
 * Checks the browser's `pageReturned` by replacing the window's listener functions with a set, so
 * the tests can fire page-show events and count the listeners still registered.
 */
import { SIGN_IN_PLATFORM } from '@/auth/signInPlatform.web';

type Listener = (event: { persisted: boolean }) => void;
const listeners = new Set<Listener>();
const page = window as unknown as {
  addEventListener: (type: string, listener: Listener) => void;
  removeEventListener: (type: string, listener: Listener) => void;
};

beforeAll(() => {
  page.addEventListener = (_type, listener) => listeners.add(listener);
  page.removeEventListener = (_type, listener) => listeners.delete(listener);
});

function pageShow(persisted: boolean) {
  // Loops over a copy, because a listener removes itself from the set while it is being called.
  [...listeners].forEach((listener) => listener({ persisted }));
}

describe('pageReturned in the browser', () => {
  it('leaves no listener behind once each sign-in is cancelled', () => {
    SIGN_IN_PLATFORM.pageReturned().cancel();
    SIGN_IN_PLATFORM.pageReturned().cancel();
    expect(listeners.size).toBe(0);
  });

  it('completes only on a return from the back-forward cache, and then stops listening', async () => {
    const { returned } = SIGN_IN_PLATFORM.pageReturned();
    let done = false;
    void returned.then(() => (done = true));
    pageShow(false);
    // Gives the `then` callback a turn, so a wrong completion would show in the next check.
    await Promise.resolve();
    expect(done).toBe(false);
    pageShow(true);
    await returned;
    expect(done).toBe(true);
    expect(listeners.size).toBe(0);
  });
});
