/*
 * Follows a member's data through sign-out and across an app restart. The provider and the server
 * calls are mocks, while the sources and the cache database are real, so a test can write a
 * record, sign out, reopen the database and read what was really stored. The mocks and sources are
 * shared by the whole file: the mocks are reset before each test, and each test sets the source
 * values it depends on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import * as auth0 from 'react-native-auth0';

import { memberAccessToken } from '@/api/client/memberAccessToken';
import { postEncrypted } from '@/api/client/postEncrypted';
import {
  apiGetMemberRedeemedExpiredVouchers,
  apiGetMemberStatus,
  apiGetMemberTransactionHistory,
  apiGetMemberVouchers,
} from '@/api/member';
import { MEMBERresetMemberData } from '@/auth/MEMBERresetMemberData';
import { PeloriAuthProvider } from '@/auth/PeloriAuthProvider';
import { completeSignInStartup, resetSignInStartup } from '@/auth/signInStartup';
import { useAUTH0Pelori } from '@/auth/useAUTH0Pelori';
import { log } from '@/core/log';
// The lucky draw registers its part of the sign-out reset when its surface loads, as in the app.
import '@/luckydraw';
import { loadingCoverSlot } from '@/overlays/loadingCover/loadingCoverService';
import { closeDatabase } from '@/store/database/database';
import { openFreshDatabase, restartDatabase } from '@/store/__tests__/testDatabase';
import {
  CartSource,
  DEFAULT_CART_STATE,
  didSetCartSource,
  initCartSource,
} from '@/store/sources/cartSource';
import {
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
  didSetLuckyDrawTicketSource,
  initLuckyDrawTicketSource,
  LuckyDrawTicketSource,
} from '@/store/sources/luckyDrawTicketSource';
import {
  DEFAULT_MEMBER_STATE,
  didSetMemberSource,
  initMemberSource,
  MemberSource,
} from '@/store/sources/memberSource';

import type { Auth0MockModule } from '../../../__mocks__/react-native-auth0';

// Every member request succeeds with an empty list, so the tests count calls and need no server.
jest.mock('@/api/client/postEncrypted', () => ({
  postEncrypted: jest.fn(async () => ({
    ok: true,
    status: 200,
    data: { data: [] },
    problem: null,
  })),
}));
/**
 * The same mock under its typed form, for counting and clearing calls.
 */
const sent = jest.mocked(postEncrypted);
/**
 * The package resolves to the manual mock, whose extra `auth0Mock` control is not in the real
 * typings; hence the cast.
 */
const { auth0Mock } = auth0 as unknown as Auth0MockModule;

const wrapper = ({ children }: PropsWithChildren) => (
  <PeloriAuthProvider>{children}</PeloriAuthProvider>
);

const FETCHES = [
  apiGetMemberStatus,
  apiGetMemberVouchers,
  apiGetMemberTransactionHistory,
  apiGetMemberRedeemedExpiredVouchers,
];

// A stand-in for the busy overlay's view that the member fetches hold: without one its service
// asks again once a second for ten seconds, and those timers outlive the tests.
const busyView = { refresh: () => undefined };
beforeAll(() => {
  loadingCoverSlot.fill(busyView);
  return openFreshDatabase();
});
afterAll(() => {
  loadingCoverSlot.empty(busyView);
  return closeDatabase();
});
// Clears only the recorded calls of `sent`; its answer stays. Within one test the count keeps
// adding up.
beforeEach(() => {
  auth0Mock.reset();
  sent.mockClear();
});

describe('sign-out', () => {
  it('leaves the default record after the next start, and the next member fetches at once', async () => {
    // The provider's `sub` carries the prefix "auth0|", while the stored member id is the part
    // after it.
    auth0Mock.setUser({ sub: 'auth0|10001' });
    MemberSource.merge({
      auth0Id: '10001',
      isFirstTimeLogin: false,
      currentPoint: 5,
      rewardLevel: 'Pelori Vaddo',
      luckyDrawRedeemList: ['PEL-1'],
      transactionHistory: [
        { date: '2024-01-01 10:00:00', memberId: 1, orderNumber: 'A', point: 1 },
      ],
    });
    // Saves the signed-in record first, so the default record found after the restart must have
    // been written by the sign-out.
    await didSetMemberSource();
    // A first round for the old member, four requests. If sign-out left behind anything that holds
    // back a repeated fetch, the second round below would stay short of eight.
    for (const fetch of FETCHES) await fetch('10001');
    expect(sent).toHaveBeenCalledTimes(4);

    const { result } = renderHook(() => useAUTH0Pelori(), { wrapper });
    // Session first, then the member data: the two steps of a sign-out, both inside `act` so the
    // provider's state updates are applied before the checks.
    await act(async () => {
      await result.current.clearSession();
      await MEMBERresetMemberData();
    });
    expect(auth0Mock.clearSession).toHaveBeenCalledTimes(1);

    await restartDatabase();
    // Puts a wrong value in memory on purpose. Only a load that really takes the stored record can
    // bring it back to the default, so memory left over from before cannot pass the test.
    MemberSource.merge({ auth0Id: 'stale' });
    await initMemberSource();
    expect(MemberSource.get()).toEqual(DEFAULT_MEMBER_STATE);

    for (const fetch of FETCHES) await fetch('20002');
    expect(sent).toHaveBeenCalledTimes(8);
  });

  it('a hosted log-out that fails still deletes the credentials on the device, and reports nothing', async () => {
    auth0Mock.setUser({ sub: 'auth0|10001' });
    // Rejects once only, as when the customer closes the hosted log-out page.
    auth0Mock.clearSession.mockRejectedValueOnce(new Error('a0.session.user_cancelled'));
    const lines: string[] = [];
    const restore = log.setSinks([(entry) => lines.push(entry.message)]);
    const { result } = renderHook(() => useAUTH0Pelori(), { wrapper });
    await act(() => expect(result.current.clearSession()).resolves.toBeUndefined());
    restore();
    expect(auth0Mock.clearCredentials).toHaveBeenCalledTimes(1);
    // The failure is written to the log, and this is the only line; the caller sees a normal end.
    expect(lines).toEqual(['Auth0 clearSession failed: Error: a0.session.user_cancelled']);
  });
});

/**
 * Of these values only `nextDrawTime` may outlive the sign-out. If it went too, signing out and in
 * again would lift the draw limit.
 */
const TICKET = {
  ...DEFAULT_LUCKY_DRAW_TICKET_STATE,
  title: 'Free Drink',
  ticketId: '123456789012202612312359',
  drawPositionIndex: 2,
  isPrize: true,
  nextDrawTime: '2026-12-25 10:00:00',
};

describe('hand-over between members', () => {
  // Each row gives the title text, the promo code type and the code expected afterwards. Both
  // start with "SUMMER": the lucky-draw type ends as "", the normal type keeps "SUMMER".
  it.each([
    ['a lucky-draw code leaves the order', 'promoCodeLuckyDraw', ''],
    ['a normal promo code stays', 'promoCodeNormal', 'SUMMER'],
  ] as const)(
    'at sign-out %s; the drawn ticket goes, its draw limit stays',
    async (_n, type, kept) => {
      CartSource.set({
        ...DEFAULT_CART_STATE,
        promoCode: 'SUMMER',
        promoTitle: 'T',
        promoCodeType: type,
      });
      LuckyDrawTicketSource.set(TICKET);
      MemberSource.merge({ auth0Id: '10001' });
      // Both records must be on disk before the reset; otherwise the reload below could find
      // defaults that were never cleared.
      await Promise.all([didSetCartSource(), didSetLuckyDrawTicketSource()]);
      await expect(MEMBERresetMemberData()).resolves.toBe(true);

      // Reading back through a reopened database shows that the reset was saved and not just made
      // in memory.
      await restartDatabase();
      await initCartSource();
      await initLuckyDrawTicketSource();
      expect(CartSource.get().promoCode).toBe(kept);
      expect(LuckyDrawTicketSource.get()).toEqual({
        ...DEFAULT_LUCKY_DRAW_TICKET_STATE,
        nextDrawTime: TICKET.nextDrawTime,
      });
    },
  );

  it('a provider that reports nobody once loaded signs the stored member out', async () => {
    // Sign-in start-up keeps its state outside the component tree, so it is put back before being
    // played through here.
    resetSignInStartup();
    CartSource.set({ ...DEFAULT_CART_STATE, promoCode: 'X', promoCodeType: 'promoCodeLuckyDraw' });
    MemberSource.merge({ auth0Id: '10001', currentPoint: 7 });
    // Set before the provider mounts, so its first draw sees a user that is not yet known. Nobody
    // then must not be taken for signed out.
    auth0Mock.setLoading(true);
    renderHook(() => null, { wrapper });
    await act(() => completeSignInStartup());
    // Still loading: nothing is decided yet.
    expect(MemberSource.get().auth0Id).toBe('10001');
    // Loading ends without a user, and only now may the stored member be cleared, together with
    // the lucky-draw code in the cart.
    await act(async () => auth0Mock.setLoading(false));
    expect(MemberSource.get()).toEqual(DEFAULT_MEMBER_STATE);
    expect(CartSource.get().promoCode).toBe('');
  });

  it("member requests carry the signed-in user's access token, and none once signed out", async () => {
    auth0Mock.setUser({ sub: 'auth0|10001' });
    renderHook(() => null, { wrapper });
    await expect(memberAccessToken()).resolves.toBe('access-token-for-auth0|10001');
    // The 0 is the minimum remaining lifetime asked of the token, and the audience names the API
    // it is meant for.
    expect(auth0Mock.getCredentials).toHaveBeenCalledWith('openid profile email', 0, {
      audience: 'https://api.pelori.local/',
    });
    await act(async () => auth0Mock.setUser(null));
    await expect(memberAccessToken()).resolves.toBeUndefined();
  });
});
