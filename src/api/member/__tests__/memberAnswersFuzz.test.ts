/*
 * Runs the member endpoint functions against mutated copies of good answers and checks that the
 * member record survives each one. Setup stores good answers once and keeps a snapshot; the tests
 * that watch the record put a copy of it back before each mutated answer. The answer is then
 * queued on the mocked `postEncrypted`, the endpoint is called, and the callback reports whether
 * data was lost. `fuzzEndpoint` returns the figures that each test compares with 500 tries, no
 * crashes and no losses.
 */
import type { ApiResult } from '@/api/client/apiResult';
import { postEncrypted } from '@/api/client/postEncrypted';
import {
  apiGetMemberLuckyDrawPrize,
  apiGetMemberRedeemedExpiredVouchers,
  apiGetMemberStatus,
  apiGetMemberTransactionHistory,
  apiGetMemberVouchers,
  apiGetMemberVouchersByUserIdAndTitle,
  apiMarkVoucherSeen,
  apiRedeemPromoCode,
} from '@/api/member';
import { fuzzEndpoint, fuzzSeed } from '@/api/__tests__/support/fuzz';
import { log } from '@/core/log';
import { loadingCoverSlot } from '@/overlays/loadingCover/loadingCoverService';
import { closeDatabase } from '@/store/database/database';
import {
  DEFAULT_MEMBER_STATE,
  didSetMemberSource,
  initMemberSource,
  MemberSource,
  type MemberState,
} from '@/store/sources/memberSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

import { memberScenario, prizeFor } from '../../../../sandbox/backend/member/memberData';

// Jest hoists this above the imports, so the endpoint functions load with the mock, and no
// envelope, access token or network is involved.
jest.mock('@/api/client/postEncrypted', () => ({ postEncrypted: jest.fn() }));
const post = jest.mocked(postEncrypted);

const NOW = new Date();
const mia = memberScenario('10001', NOW)!;
const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data, problem: null });

/** The member record as Mia's good answers leave it: what each mutated answer starts from. */
let stored: MemberState;

beforeAll(async () => {
  // A stand-in for the busy overlay's view: without one its service asks again once a second for
  // ten seconds, and those timers outlive the suite and hold the worker open.
  loadingCoverSlot.fill({ refresh: () => undefined });
  await openFreshDatabase();
  const answers = [
    { result: 1, message: '', data: mia.status },
    { result: 1, message: '', data: mia.vouchers },
    { result: 1, message: '', data: mia.transactions },
    { result: 1, message: '', data: mia.redeemedExpiredVouchers },
    { result: 1, message: '', data: mia.campaignVouchers },
  ];
  // Starts from the default record, with the same id that the calls below pass.
  MemberSource.set({ ...DEFAULT_MEMBER_STATE, auth0Id: '10001' });
  for (const [answer, call] of [
    [answers[0], () => apiGetMemberStatus('10001', true)],
    [answers[1], () => apiGetMemberVouchers('10001', true)],
    [answers[2], () => apiGetMemberTransactionHistory('10001', true)],
    [answers[3], () => apiGetMemberRedeemedExpiredVouchers('10001', true)],
    [
      answers[4],
      () => apiGetMemberVouchersByUserIdAndTitle('10001', 'Free Pearl Milk Tea', '', ''),
    ],
  ] as const) {
    // Queues one answer for one call. The calls are awaited in turn, so each takes its own answer
    // and not its neighbour's.
    post.mockResolvedValueOnce(ok(answer));
    await call();
  }
  await didSetMemberSource();
  // A deep copy, so that later changes to the live record cannot reach the baseline.
  stored = structuredClone(MemberSource.get());
  for (const list of [
    'vouchers',
    'transactionHistory',
    'redeemedExpiredVouchers',
    'miniCampaignVouchers',
  ] as const) {
    // The loss check below looks for an empty list. If a list were empty from the start, an answer
    // that was rightly refused would count as a loss.
    expect(stored[list].length).toBeGreaterThan(0);
  }
});
afterAll(() => closeDatabase());

let restoreLog: () => void;
beforeEach(() => {
  // Takes the log sinks away for the test; the function kept here puts them back afterwards.
  restoreLog = log.setSinks([]);
});
afterEach(() => restoreLog());

/** The record a screen draws after a restart is the one in memory: the restore changes nothing. */
async function expectDrawable() {
  await didSetMemberSource();
  // Copied before the restore runs: if the restore changed the same object in place, comparing
  // without a copy would always succeed.
  const inMemory = structuredClone(MemberSource.get());
  await initMemberSource();
  expect(MemberSource.get()).toEqual(inMemory);
}

/**
 * Gives undefined both for an answer that is no record and for a record without `data`; the status
 * test tells the two apart itself.
 */
const dataOf = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as { data?: unknown }).data
    : undefined;

/**
 * Limits the table below to fields that hold lists, so that `MemberSource.get()[field].length`
 * type-checks for each row.
 */
type ListField =
  'vouchers' | 'transactionHistory' | 'redeemedExpiredVouchers' | 'miniCampaignVouchers';

/** A list endpoint loses data when its stored list empties although the answer sent no empty list. */
const LIST_ENDPOINTS: [string, ListField, unknown[], () => Promise<void>, number][] = [
  ['getVouchers', 'vouchers', mia.vouchers, () => apiGetMemberVouchers('10001', true), 101],
  [
    'getTransactionHistory',
    'transactionHistory',
    mia.transactions,
    () => apiGetMemberTransactionHistory('10001', true),
    102,
  ],
  [
    'getRedeemedExpiredVouchers',
    'redeemedExpiredVouchers',
    mia.redeemedExpiredVouchers,
    () => apiGetMemberRedeemedExpiredVouchers('10001', true),
    103,
  ],
  [
    'getVouchersByUserIdAndTitle',
    'miniCampaignVouchers',
    mia.campaignVouchers,
    () => apiGetMemberVouchersByUserIdAndTitle('10001', 'Free Pearl Milk Tea', '', ''),
    104,
  ],
];

describe('500 mutated answers of each member endpoint', () => {
  it.each(LIST_ENDPOINTS)(
    '%s: no crash, a drawable record, no list lost',
    async (endpoint, field, data, call, seed) => {
      const figures = await fuzzEndpoint({
        endpoint,
        base: { result: 1, message: '', data },
        seed: fuzzSeed(seed),
        run: async (answer) => {
          // Each answer starts from a fresh copy, so damage done by one cannot hide or cause a
          // loss in the next.
          MemberSource.set(structuredClone(stored));
          post.mockResolvedValueOnce(ok(answer));
          await call();
          await expectDrawable();
          const sent = dataOf(answer);
          const emptied = MemberSource.get()[field].length === 0;
          // Only an empty list sent as `data` may empty the stored one. With `{ data: [] }` an
          // emptied list is no loss; with `{ data: 'x' }` or `{ data: [null] }` it is, since the
          // second still has a length of 1.
          return { lost: emptied && !(Array.isArray(sent) && sent.length === 0) };
        },
      });
      // Checking `tried` as well keeps the test from passing when fewer answers were run.
      expect(figures).toMatchObject({ tried: 500, crashes: 0, losses: 0 });
    },
  );

  it('getMemberStatus: no crash, a drawable record, no status lost to an answer that holds none', async () => {
    const figures = await fuzzEndpoint({
      endpoint: 'getMemberStatus',
      base: { result: 1, message: '', data: mia.status },
      seed: fuzzSeed(105),
      run: async (answer) => {
        MemberSource.set(structuredClone(stored));
        post.mockResolvedValueOnce(ok(answer));
        await apiGetMemberStatus('10001', true);
        await expectDrawable();
        const sent = dataOf(answer);
        // Missing or null `data` is left out on purpose: it stands for a member without a record
        // yet, and zeros are then the right result. `{ data: 7 }`, `{ data: [] }` and a plain text
        // answer hold no status, so the stored one must stay.
        const noStatus =
          typeof answer !== 'object' ||
          answer === null ||
          Array.isArray(answer) ||
          (sent !== undefined &&
            sent !== null &&
            (typeof sent !== 'object' || Array.isArray(sent)));
        // A change in either field is enough to count as a status overwritten.
        const changed =
          MemberSource.get().currentPoint !== stored.currentPoint ||
          MemberSource.get().rewardLevel !== stored.rewardLevel;
        return { lost: noStatus && changed };
      },
    });
    expect(figures).toMatchObject({ tried: 500, crashes: 0, losses: 0 });
  });

  it.each([
    ['redeemPromoCode', { result: 1, message: '' }, () => apiRedeemPromoCode('10001', 'X'), 106],
    ['markVoucherSeen', { result: 1, message: '' }, () => apiMarkVoucherSeen(1, '10001', 't'), 107],
  ] as const)('%s: no crash, a yes or no, nothing stored', async (endpoint, base, call, seed) => {
    const figures = await fuzzEndpoint({
      endpoint,
      base,
      seed: fuzzSeed(seed),
      run: async (answer) => {
        MemberSource.set(structuredClone(stored));
        post.mockResolvedValueOnce(ok(answer));
        // The result must be a real boolean, whatever the body looked like; undefined or a text
        // from the body would fail here.
        expect(typeof (await call())).toBe('boolean');
        // These two endpoints may not touch the record at all, so any difference is a loss.
        // Comparing as text works because the copy keeps the key order of `stored`.
        return { lost: JSON.stringify(MemberSource.get()) !== JSON.stringify(stored) };
      },
    });
    expect(figures).toMatchObject({ tried: 500, crashes: 0, losses: 0 });
  });

  it('luckydraw/getPrize: no crash, a prize the result screen can draw or none', async () => {
    const figures = await fuzzEndpoint({
      endpoint: 'luckydraw/getPrize',
      base: { result: 1, message: '', data: prizeFor('PEL-1', NOW, 'https://pelori.test') },
      seed: fuzzSeed(108),
      // The record is not reset here, as only the returned prize is examined.
      run: async (answer) => {
        post.mockResolvedValueOnce(ok(answer));
        const prize = await apiGetMemberLuckyDrawPrize('10001', 'PEL-1', '');
        // Undefined is an accepted outcome, meaning no prize; the checks apply only when one is
        // returned.
        if (prize !== undefined) {
          expect(typeof prize.isRedeemed).toBe('boolean');
          const { VoucherTitle, VoucherType, VoucherAmount, ExpireDate, PrizeURL, RedeemDate } =
            prize.data;
          for (const value of [VoucherTitle, ExpireDate, PrizeURL])
            expect(typeof value).toBe('string');
          // `Number.isFinite` converts nothing, so it rejects a numeric text such as '5' as well
          // as NaN and Infinity.
          for (const value of [VoucherType, VoucherAmount])
            expect(Number.isFinite(value)).toBe(true);
          // Unlike the three texts above, this field may be null.
          expect(RedeemDate === null || typeof RedeemDate === 'string').toBe(true);
        }
        // Losses are not measured for this endpoint; the expectations above and the crash count
        // decide the test.
        return { lost: false };
      },
    });
    expect(figures).toMatchObject({ tried: 500, crashes: 0, losses: 0 });
  });
});
