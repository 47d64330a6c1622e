/*
 * Drives the login prompt through the root provider with the identity package mocked, and reads
 * the outcome from the screen, the member record, the analytics events and the log. The request
 * flag, the start-up state and the member record outlive a single test, so they are reset before
 * each one, while one database stays open for the whole run. Tests that sign in finish start-up
 * first, then show the prompt, press its button and let the fake clock run the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as auth0 from 'react-native-auth0';

import type { Auth0MockModule } from '../../../__mocks__/react-native-auth0';

import { setAnalyticsTransport } from '@/analytics/RNFB';
import type { AnalyticsTransport } from '@/analytics/analyticsTransport.types';
import { auth0IdFromSub } from '@/auth/auth0Identity';
import { LoginCover } from '@/auth/LoginCover';
import { clearLoginCoverRequest, LOGIN_COVER_QUEUE_WARNING } from '@/auth/loginCoverService';
import { PeloriAuthProvider } from '@/auth/PeloriAuthProvider';
import { completeSignInStartup, resetSignInStartup } from '@/auth/signInStartup';
import { log, type LogEntry } from '@/core/log';
import { getHookerList } from '@/overlays/loadingCover/LoadingCover';
import { closeDatabase } from '@/store/database/database';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';
import { DEFAULT_MEMBER_STATE, MemberSource } from '@/store/sources/memberSource';

// Keeps the fade in JavaScript, so advancing the fake clock changes the opacity the tests read
// from the rendered style.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/core/brand/images', () => ({ IMAGES: { DEFAULT_IMAGE_BANNER: 1 } }));

// The root manual mock stands in for the package; its controls come with it.
const { auth0Mock } = auth0 as unknown as Auth0MockModule;

let events: string[] = [];
let logs: LogEntry[] = [];
let restoreLog: () => void;

const recorder: AnalyticsTransport = {
  kind: 'none',
  // Keeps names only, so the tests check which events were logged and in what order, not their
  // parameters.
  logEvent: async (name) => {
    events.push(name);
  },
  logScreenView: async () => undefined,
};

beforeAll(async () => {
  await openFreshDatabase();
  setAnalyticsTransport(recorder);
});
afterAll(async () => {
  setAnalyticsTransport(undefined);
  await closeDatabase();
});
beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  logs = [];
  restoreLog = log.setSinks([(entry) => logs.push(entry)]);
  auth0Mock.reset();
  // A request left open by one test would otherwise show the prompt in the next one as soon as its
  // root is built.
  clearLoginCoverRequest();
  resetSignInStartup();
  MemberSource.set(DEFAULT_MEMBER_STATE);
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

function renderRoot() {
  render(
    <PeloriAuthProvider>
      <LoginCover.Component />
    </PeloriAuthProvider>,
  );
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the awaited sign-in settle, then runs the 200 ms fade out. */
async function settle() {
  await act(async () => {
    // Moving by 0 ms lets the promise callbacks of the sign-in run, so the fade has started before
    // the next step takes the clock 50 ms past its end.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(250);
  });
}

describe('LoginCover', () => {
  it.each([
    ['', 'Login / Sign Up'],
    ['10001', 'Verify Your Identity'],
  ])('raised while auth0Id is "%s" offers "%s" and "Cancel"', (auth0Id, primary) => {
    // Nothing else differs from the defaults, so the button's label can only follow from the id.
    MemberSource.merge({ auth0Id });
    renderRoot();
    act(() => LoginCover.show());
    expect(screen.getByRole('button', { name: primary })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('gives one prompt for two requests, and one "Cancel" closes it', () => {
    renderRoot();
    act(() => {
      LoginCover.show();
      LoginCover.show();
    });
    expect(screen.getAllByTestId('login-cover')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(250);
    expect(screen.queryByTestId('login-cover')).toBeNull();
    expect(events).toEqual(['login_popup_click_cancel']);
  });

  it('fades in over 200 ms from a card scaled 1.1', () => {
    renderRoot();
    act(() => LoginCover.show());
    // Queried again at each call, so every check reads the style as last rendered.
    const layer = () => screen.getByTestId('login-cover');
    expect(layer()).toHaveStyle({ opacity: 0 });
    // Halfway through the fade the opacity only has to lie strictly between 0 and 1, which leaves
    // the easing curve free to change.
    advance(100);
    const opacity = (layer().props.style as { opacity: number }).opacity;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    advance(150);
    expect(layer()).toHaveStyle({ opacity: 1 });
  });

  it('a cancelled sign-in logs login, then cancel; releases the overlay and stays signed out', async () => {
    auth0Mock.failNextWith(new Error('a0.session.user_cancelled'));
    renderRoot();
    await act(() => completeSignInStartup());
    act(() => LoginCover.show());
    fireEvent.press(screen.getByRole('button', { name: 'Login / Sign Up' }));
    await settle();

    // Nobody presses "Cancel" here: the third event comes from the rejected authorization itself.
    expect(events).toEqual(['login_popup_click_login', 'login_auth0', 'login_popup_click_cancel']);
    expect(auth0Mock.authorize).toHaveBeenCalledWith({
      scope: 'openid profile email',
      audience: 'https://api.pelori.local/',
    });
    expect(getHookerList()).toEqual([]);
    expect(screen.queryByTestId('login-cover')).toBeNull();
    expect(MemberSource.get().auth0Id).toBe('');
    expect(logs).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'Auth0 authorize failed: Error: a0.session.user_cancelled',
      }),
    );
  });

  it('a sign-in stores the member id between the first two "|" and the three kept claims', async () => {
    auth0Mock.signInNextAs({
      sub: 'samlp|pelori|10001',
      name: 'Mia Member',
      email: 'member@pelori.test',
      picture: 'https://id.example/mia.png',
    });
    renderRoot();
    await act(() => completeSignInStartup());
    act(() => LoginCover.show());
    fireEvent.press(screen.getByRole('button', { name: 'Login / Sign Up' }));
    await settle();

    // In "samlp|pelori|10001" the separators stand at 5 and 12, so the slice from 6 to 12 gives
    // "pelori" and the last part is dropped. The time depends on the clock, so only its shape is
    // checked.
    expect(MemberSource.get()).toMatchObject({
      isFirstTimeLogin: false,
      auth0Id: 'pelori',
      auth0UserName: 'Mia Member',
      auth0UserEmail: 'member@pelori.test',
      auth0UserPictureURL: 'https://id.example/mia.png',
      lastUpdate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(screen.queryByTestId('login-cover')).toBeNull();
  });

  it('a request before the prompt exists shows when it is built; the eleventh retry only warns', () => {
    LoginCover.show();
    advance(10_000);
    expect(logs.filter((entry) => entry.message === LOGIN_COVER_QUEUE_WARNING)).toEqual([]);
    advance(1000);
    expect(logs).toContainEqual({ level: 'warn', message: LOGIN_COVER_QUEUE_WARNING });
    // The warning does not withdraw the request: its flag stays set until the prompt closes, so a
    // root built after 11 seconds still shows it.
    renderRoot();
    expect(screen.getByTestId('login-cover')).toBeTruthy();
  });
});

describe('storing the reported identity', () => {
  it('waits until start-up has restored the member record, then stores the user of stored credentials', async () => {
    auth0Mock.setUser({ sub: 'auth0|10001', name: 'Mia Member' });
    renderRoot();
    // The provider already reports a user, but `ReportedIdentity` stores nothing until start-up is
    // done; storing earlier could be overwritten by the restored record.
    expect(MemberSource.get().auth0Id).toBe('');
    await act(() => completeSignInStartup());
    expect(MemberSource.get()).toMatchObject({
      auth0Id: '10001',
      auth0UserName: 'Mia Member',
      auth0UserEmail: '',
      auth0UserPictureURL: '',
      isFirstTimeLogin: false,
    });
  });

  // One separator takes the rest of the text, "auth0|" leaves nothing after it, "no-separator" has
  // no match, and the last two rows fail the string check before any search.
  it.each([
    ['auth0|10001', '10001'],
    ['samlp|pelori|10001', 'pelori'],
    ['auth0|', ''],
    ['no-separator', ''],
    [undefined, ''],
    [42, ''],
  ])('auth0IdFromSub(%p) is "%s"', (sub, id) => {
    expect(auth0IdFromSub(sub)).toBe(id);
  });
});
