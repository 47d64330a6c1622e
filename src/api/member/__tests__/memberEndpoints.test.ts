/*
 * Runs the member endpoint functions against a sandbox backend, with an HTTP proxy in between that
 * records what each request carried before passing it on. Setup order matters: the sandbox gives
 * the proxy its target, and the proxy's address must be in the environment before the client
 * modules load. A test then calls an endpoint function and checks what was sent, what reached the
 * member source, what was logged and whether a toast or overlay was asked for. The token, the
 * recorded requests and the log entries are shared variables, set afresh before each test, and the
 * sandbox is reset after it.
 */
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as ApiConstants from '@/api/client/apiConstants';
import type * as AccessToken from '@/api/client/memberAccessToken';
import type * as Member from '@/api/member';
import type * as Log from '@/core/log';
import type * as Loading from '@/overlays/loadingCover/LoadingCover';
import type * as LoadingService from '@/overlays/loadingCover/loadingCoverService';
import type * as Toast from '@/overlays/toast/ToastBox';
import type * as Sources from '@/store/sources/memberSource';

import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing/startSandbox';

// A sandbox of this file's own, behind a small proxy that keeps each raw request body.
const OFFSET = Number(process.env.PELORI_PORT_OFFSET ?? 0) + 1160;

type Seen = { path: string; body: string };

let sandbox: RunningSandbox;
let proxy: http.Server;
/**
 * The proxy appends here in order of arrival. It reads the variable at each request, so
 * `beforeEach` can swap in a new array and lengths count one test's requests.
 */
let seen: Seen[] = [];

/**
 * These modules are assigned in `beforeAll`, after the `it.each` tables have been built. That is
 * why the tables hold arrow functions: a direct `member.…` call there would meet undefined.
 */
let member: typeof Member;
let sources: typeof Sources;
let loading: typeof Loading;
let toast: typeof Toast;
let constants: typeof ApiConstants;
let logModule: typeof Log;
let accessToken: typeof AccessToken;
/** The token member requests carry (Mia's by default). */
let currentToken: string | undefined;
let miaToken: string;
let logs: Log.LogEntry[] = [];

/**
 * Undoes the request envelope: base64 to JSON, then AES decryption of `encryptedData` with the hex
 * `iv` and a derived key. Salt, password, iteration count and digest must equal those of the
 * sender, or the text does not come back.
 */
function openBody(body: string): string {
  const envelope = JSON.parse(Buffer.from(body, 'base64').toString('utf8')) as {
    iv: string;
    encryptedData: string;
  };
  // The 32 is the key length in bytes, which AES-256 demands. Both environment values are read
  // when a body is opened, not when the module loads.
  const key = pbkdf2Sync(
    process.env.PELORI_ENVELOPE_PASSWORD!,
    process.env.PELORI_ENVELOPE_SALT!,
    4000,
    32,
    'sha256',
  );
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(envelope.iv, 'hex'));
  return Buffer.concat([
    decipher.update(Buffer.from(envelope.encryptedData, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

beforeAll(async () => {
  sandbox = await startSandbox({ portOffset: OFFSET, withIdentity: true });
  miaToken = await sandbox.accessToken('auth0|10001');
  const target = new URL(sandbox.backendUrl);
  proxy = http.createServer((req, res) => {
    let body = '';
    // The body is base64 text with one byte per character, so a chunk boundary cannot split a
    // character.
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      // Recorded before forwarding, so by the time an endpoint call has its answer the request is
      // already in `seen`, even when the backend refuses it.
      seen.push({ path: req.url ?? '', body });
      const forward = http.request(
        {
          host: target.hostname,
          port: target.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // The body goes on unchanged, so the copied headers, a content length among them, still fit
      // it.
      forward.end(body);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // the next line has to wait for this one.
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  process.env.PELORI_API_BACKEND_URL = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
  // The client reads its base URL from the build settings when first loaded.
  jest.isolateModules(() => {
    // All modules come from one isolated registry. Loaded in separate blocks, the spies and the
    // `MemberSource` seen by the tests would be other instances than those the endpoint functions
    // use.
    member = jest.requireActual('@/api/member');
    sources = jest.requireActual('@/store/sources/memberSource');
    loading = jest.requireActual('@/overlays/loadingCover/LoadingCover');
    toast = jest.requireActual('@/overlays/toast/ToastBox');
    constants = jest.requireActual('@/api/client/apiConstants');
    logModule = jest.requireActual('@/core/log');
    // A stand-in for the busy overlay's view: without one its service asks again once a second
    // for ten seconds, and those timers outlive the tests and hold the worker open.
    jest
      .requireActual<typeof LoadingService>('@/overlays/loadingCover/loadingCoverService')
      .loadingCoverSlot.fill({ refresh: () => undefined });
    accessToken = jest.requireActual('@/api/client/memberAccessToken');
  });
  // The function reads `currentToken` at each request, so a test changes who is asking by
  // assigning the variable, without registering a new source.
  accessToken.setMemberAccessTokenSource(async () => currentToken);
}, 40_000);

afterAll(async () => {
  delete process.env.PELORI_API_BACKEND_URL;
  await new Promise((resolve) => proxy?.close(resolve));
  await sandbox?.stop();
});

let restoreLog: () => void;
let toastShow: jest.SpyInstance;
let loadingShow: jest.SpyInstance;

beforeEach(() => {
  currentToken = miaToken;
  seen = [];
  logs = [];
  // `setSinks` hands back the function that `afterEach` calls to put the earlier sinks back.
  restoreLog = logModule.log.setSinks([(entry) => logs.push(entry)]);
  // The spies only record: without a mock implementation the real `show` still runs.
  toastShow = jest.spyOn(toast.ToastBox, 'show');
  loadingShow = jest.spyOn(loading.LoadingCover, 'show');
  sources.MemberSource.set(sources.DEFAULT_MEMBER_STATE);
});

afterEach(async () => {
  restoreLog();
  jest.restoreAllMocks();
  // Tests change backend state: the envelope table marks voucher 9201 as seen, while a later test
  // expects it to be hidden at first. Without the reset the outcome would depend on test order.
  await sandbox.reset();
});

/**
 * Checks the shape only, not that the date exists. "2026-12-22 14:05:00" matches, while a date
 * alone or one with a "T" does not.
 */
const SQL_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('member endpoints against the sandbox', () => {
  // The expected JSON is compared as text, so key order, the lack of spaces and the number 9201
  // without quotes all count. The throttled functions get `true`, since the modules are loaded
  // once and an earlier test's call could otherwise hold them back.
  it.each([
    ['apiGetMemberStatus', () => member.apiGetMemberStatus('10001', true), '{"userId":"10001"}'],
    [
      'apiGetMemberVouchers',
      () => member.apiGetMemberVouchers('10001', true),
      '{"userId":"10001"}',
    ],
    [
      'apiGetMemberTransactionHistory',
      () => member.apiGetMemberTransactionHistory('10001', true),
      '{"userId":"10001"}',
    ],
    [
      'apiGetMemberRedeemedExpiredVouchers',
      () => member.apiGetMemberRedeemedExpiredVouchers('10001', true),
      '{"userId":"10001"}',
    ],
    [
      'apiGetMemberVouchersByUserIdAndTitle',
      () =>
        member.apiGetMemberVouchersByUserIdAndTitle(
          '10001',
          'Free Pearl Milk Tea',
          '2026-12-22 00:00:00',
          '2026-12-30 00:00:00',
        ),
      '{"userId":"10001","rewardTitle":"Free Pearl Milk Tea","datePromoCodeValidFrom":"2026-12-22 00:00:00","datePromoCodeValidTo":"2026-12-30 00:00:00"}',
    ],
    [
      'apiMarkVoucherSeen',
      () => member.apiMarkVoucherSeen(9201, '10001', 'Free Pearl Milk Tea'),
      '{"voucherId":9201,"userId":"10001","rewardTitle":"Free Pearl Milk Tea"}',
    ],
    [
      'apiRedeemPromoCode',
      () => member.apiRedeemPromoCode('10001', 'FRIEND2024'),
      '{"userId":"10001","promoCode":"FRIEND2024"}',
    ],
    [
      'apiGetMemberLuckyDrawPrize',
      () => member.apiGetMemberLuckyDrawPrize('10001', 'PEL-2412-1188', '2026-12-22 14:05:00'),
      '{"userId":"10001","orderNumber":"PEL-2412-1188","orderDate":"2026-12-22 14:05:00"}',
    ],
  ])('%s sends an envelope that opens to the exact compact record', async (_name, call, json) => {
    await call();
    expect(seen).toHaveLength(1);
    expect(openBody(seen[0]!.body)).toBe(json);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it("stores Mia's status, vouchers and rewards history as the screens read them", async () => {
    await member.apiGetMemberStatus('10001', true);
    await member.apiGetMemberVouchers('10001', true);
    await member.apiGetMemberRedeemedExpiredVouchers('10001', true);
    // The endpoint functions do not await the source update, so this read relies on the new values
    // being in memory when the calls resolve.
    const state = sources.MemberSource.get();
    expect(state).toMatchObject({
      currentPoint: 5,
      pointsToRedeem: 8,
      rewardLevel: 'Pelori Vaddo',
      memberUniqueId: 'PEL-000010001',
      totalPoints: 23,
      lastPurchase: expect.stringMatching(/^\/Date\(\d+\)\/$/),
      lastUpdate: expect.stringMatching(SQL_TIME),
    });
    expect(state.vouchers.map((v) => v.voucherTitle)).toEqual([
      'Free Bubble Tea',
      '£2 Off Any Drink',
      'Free Topping',
    ]);
    for (const voucher of [...state.vouchers, ...state.redeemedExpiredVouchers]) {
      expect(voucher.createdDate).toMatch(SQL_TIME);
      expect(voucher.expireDate).toMatch(SQL_TIME);
      // Only `lastRedeem` may be the empty text; the other two dates must be filled in.
      expect(voucher.lastRedeem === '' || SQL_TIME.test(voucher.lastRedeem)).toBe(true);
    }
    expect(state.redeemedExpiredVouchers).toHaveLength(2);
  });

  it('stores the history newest first, with the asterisks gone from the order numbers', async () => {
    await member.apiGetMemberTransactionHistory('10001', true);
    const history = sources.MemberSource.get().transactionHistory;
    expect(history.map((t) => t.orderNumber)).toEqual([
      'PEL-2412-1188',
      'PEL-2412-1020',
      'PEL-2412-0907',
      'PEL-2411-0856',
      'PEL-2411-0731',
      'PEL-2410-0412',
    ]);
    const dates = history.map((t) => t.date);
    expect(dates.every((date) => SQL_TIME.test(date))).toBe(true);
    // With fixed-width fields, largest unit first, sorting as text is sorting by time. The copy is
    // needed because `sort` works in place and would otherwise reorder `dates` itself.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('a status answer without data stores zeros and empty texts (a member with no record yet)', async () => {
    // The backend knows no member 30003 and answers without `data`.
    currentToken = await sandbox.accessToken('auth0|30003');
    // Starting from 9 and "old" shows that the zeros and empty texts were really written.
    // `auth0Id` must survive the update.
    sources.MemberSource.merge({ currentPoint: 9, rewardLevel: 'old', auth0Id: '30003' });
    await member.apiGetMemberStatus('30003', true);
    expect(sources.MemberSource.get()).toMatchObject({
      currentPoint: 0,
      lastPurchase: '',
      memberUniqueId: '',
      pointsToRedeem: 0,
      rewardLevel: '',
      totalPoints: 0,
      totalPointsInitialDate: '',
      auth0Id: '30003',
    });
  });

  it('a refused promo code (200, result 0) gives false without a toast or a log line', async () => {
    await expect(member.apiRedeemPromoCode('10001', 'NOPE')).resolves.toBe(false);
    await expect(member.apiRedeemPromoCode('10001', 'FRIEND2024')).resolves.toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
    expect(logs.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('the prize draw remembers a drawn transaction; one outside the campaign wins nothing', async () => {
    // The same order is drawn twice: the first answer gives `isRedeemed` false, the second true.
    // Order PEL-2410-0412 yields no prize record and therefore undefined, not an error.
    const first = await member.apiGetMemberLuckyDrawPrize('10001', 'PEL-2412-1020', '');
    const again = await member.apiGetMemberLuckyDrawPrize('10001', 'PEL-2412-1020', '');
    expect(first).toEqual({
      isRedeemed: false,
      data: expect.objectContaining({ VoucherTitle: 'Free Large Bubble Tea', RedeemDate: null }),
    });
    expect(again?.isRedeemed).toBe(true);
    await expect(member.apiGetMemberLuckyDrawPrize('10001', 'PEL-2410-0412', '')).resolves.toBe(
      undefined,
    );
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Tries both halves of the `isRedeemed` condition. Result 1 with an empty message fails on the
  // message, result 0 with "x" fails on the result, and result 1 with no message at all passes
  // both.
  it.each([
    ['an empty message', false, { result: 1, message: '', data: { VoucherTitle: 'Tea' } }],
    ['a missing message', true, { result: 1, data: { VoucherTitle: 'Tea' } }],
    ['result 0 and a message', false, { result: 0, message: 'x', data: { VoucherTitle: 'Tea' } }],
  ])('the prize with %s gives isRedeemed %s', async (_case, isRedeemed, body) => {
    await sandbox.fault('backend', '/api/app/member/luckydraw/getPrize', {
      kind: 'status',
      status: 200,
      body,
    });
    const prize = await member.apiGetMemberLuckyDrawPrize('10001', 'PEL-1', '');
    // `VoucherType` 1 and `PrizeURL` "" are not in the faked body, so they are defaults added
    // while the record is read.
    expect(prize).toEqual({
      isRedeemed,
      data: expect.objectContaining({ VoucherTitle: 'Tea', VoucherType: 1, PrizeURL: '' }),
    });
  });

  it.each([
    ['{}', {}],
    ['null', null],
  ])('a prize answer whose data is %s gives none', async (_shown, data) => {
    // Result 1 with a message would count as redeemed, so undefined here shows that a missing
    // prize record outweighs both.
    await sandbox.fault('backend', '/api/app/member/luckydraw/getPrize', {
      kind: 'status',
      status: 200,
      body: { result: 1, message: 'x', data },
    });
    await expect(member.apiGetMemberLuckyDrawPrize('10001', 'PEL-1', '')).resolves.toBe(undefined);
  });

  it('marking a campaign voucher seen reveals it at the next fetch', async () => {
    // Shadows the global `fetch` within this test. No force flag is needed, as this endpoint
    // function has no throttle and may run twice in a row.
    const fetch = () =>
      member.apiGetMemberVouchersByUserIdAndTitle('10001', 'Free Pearl Milk Tea', '', '');
    await fetch();
    expect(sources.MemberSource.get().miniCampaignVouchers).toEqual([
      expect.objectContaining({ id: 9201, isHide: true, seenAt: '', promoCode: 'PEARL-10001' }),
    ]);
    await expect(member.apiMarkVoucherSeen(9201, '10001', 'Free Pearl Milk Tea')).resolves.toBe(
      true,
    );
    // No campaign voucher of Mia's has id 1, so the answer is not `result` 1 and the call gives
    // false.
    await expect(member.apiMarkVoucherSeen(1, '10001', 'Free Pearl Milk Tea')).resolves.toBe(false);
    await fetch();
    expect(sources.MemberSource.get().miniCampaignVouchers[0]).toMatchObject({ isHide: false });
  });
  it('keeps the usable vouchers of a damaged answer and logs one line', async () => {
    // Of the three entries, null and "x" are dropped. The object stays, with its numeric
    // `ExpireDate` 42 turned into an empty text.
    await sandbox.fault('backend', '/api/app/member/reward/getVouchers', {
      kind: 'status',
      status: 200,
      body: { result: 1, data: [null, { VoucherTitle: 'Free Tea', ExpireDate: 42 }, 'x'] },
    });
    await member.apiGetMemberVouchers('10001', true);
    expect(sources.MemberSource.get().vouchers).toEqual([
      expect.objectContaining({ voucherTitle: 'Free Tea', expireDate: '' }),
    ]);
    expect(logs).toEqual([{ level: 'warn', message: '[getMemberVouchers] kept 1 of 3 entries' }]);
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('sign-out while an answer is on its way', () => {
  it.each([
    ['status', () => member.apiGetMemberStatus('10001', true)],
    ['vouchers', () => member.apiGetMemberVouchers('10001', true)],
    ['history', () => member.apiGetMemberTransactionHistory('10001', true)],
    ['redeemed and expired', () => member.apiGetMemberRedeemedExpiredVouchers('10001', true)],
    [
      'campaign vouchers',
      () => member.apiGetMemberVouchersByUserIdAndTitle('10001', 'Free Pearl Milk Tea', '', ''),
    ],
  ])('the %s answer is not stored into the reset record', async (_name, call) => {
    sources.MemberSource.merge({ auth0Id: '10001' });
    // Deliberately not awaited: the record has to be reset while the request is still open.
    const pending = call();
    // What sign-out does to the record: back to the defaults, written.
    sources.MemberSource.set({ ...sources.DEFAULT_MEMBER_STATE });
    await sources.didSetMemberSource();
    await pending;
    // Proves that the request did go out, so the untouched record below comes from discarding the
    // answer and not from a call that never happened.
    expect(seen).toHaveLength(1);
    expect(sources.MemberSource.get()).toEqual(sources.DEFAULT_MEMBER_STATE);
  });
});

describe('member access', () => {
  // The tokens are made by functions because the sandbox and `miaToken` exist only once
  // `beforeAll` has run. The forged one swaps the last eight characters for eight others, keeping
  // the length.
  it.each([
    ["another member's token (Noah's)", () => sandbox.accessToken('auth0|10002')],
    ['a token for another audience', () => sandbox.accessToken('auth0|10001', { aud: 'x:y' })],
    ['an expired token', () => sandbox.accessToken('auth0|10001', { ttl: -5 })],
    ['a token with a forged signature', async () => `${miaToken.slice(0, -8)}AAAAAAAA`],
  ])('a status request with %s is refused (401) and handled as a failure', async (_n, token) => {
    currentToken = await token();
    sources.MemberSource.merge({ auth0Id: '10001', currentPoint: 4 });
    await member.apiGetMemberStatus('10001', true);
    // The request is sent and the refusal comes from the backend, unlike the case without a token,
    // where nothing leaves the client.
    expect(seen).toHaveLength(1);
    expect(toastShow).toHaveBeenCalledWith({ message: constants.MESSAGE_FAILED_RETRIEVE_DATA });
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: expect.stringContaining('[401]') }),
    );
    expect(sources.MemberSource.get().currentPoint).toBe(4);
  });

  it('a member request without an access token is not sent, and fails as any other', async () => {
    currentToken = undefined;
    sources.MemberSource.merge({ auth0Id: '10001', currentPoint: 4 });
    await expect(member.apiRedeemPromoCode('10001', 'FRIEND2024')).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(toastShow).toHaveBeenCalledWith({ message: constants.MESSAGE_FAILED_RETRIEVE_DATA });
    expect(logs).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: expect.stringContaining('no request sent'),
      }),
    );
    // No busy key may stay behind on the path that sends nothing either, or the overlay would
    // still count a call as running.
    expect(loading.getHookerList()).toEqual([]);
  });
});

describe('throttle and failures', () => {
  it('a second status call within 5 minutes sends nothing and shows no overlay', async () => {
    // Forced, so it runs whatever earlier tests did, and it also starts the five-minute window
    // that stops the next call. Three calls thus make two requests.
    await member.apiGetMemberStatus('10001', true);
    await member.apiGetMemberStatus('10001');
    expect(seen).toHaveLength(1);
    expect(loadingShow).toHaveBeenCalledTimes(1);
    expect(loadingShow).toHaveBeenCalledWith('apiGetMemberStatus');
    expect(loading.getHookerList()).toEqual([]);
    await member.apiGetMemberStatus('10001', true);
    expect(seen).toHaveLength(2);
  });

  // The logged text depends on the status: for 404 it is the answer's own `message`, for 500 the
  // whole body as JSON. The code follows in brackets.
  it.each([
    [404, { message: 'Member not found' }, '[getMemberStatus] Error: Member not found [404]'],
    [500, { message: 'boom' }, '[getMemberStatus] Error: {"message":"boom"} [500]'],
  ])(
    'a failed status call (%i) shows the toast and logs the tag, message and code',
    async (status, body, line) => {
      sources.MemberSource.merge({ currentPoint: 4 });
      await sandbox.fault('backend', '/api/app/member/getMemberStatus', {
        kind: 'status',
        status,
        body,
      });
      await member.apiGetMemberStatus('10001', true);
      expect(toastShow).toHaveBeenCalledWith({ message: constants.MESSAGE_FAILED_RETRIEVE_DATA });
      expect(logs).toContainEqual({ level: 'error', message: line });
      expect(loading.getHookerList()).toEqual([]);
      expect(sources.MemberSource.get().currentPoint).toBe(4);
    },
  );

  // Each row holds the name, whether a toast is expected, the end of the path and the call. The
  // flag mirrors `toastOnFailure` in the endpoint function, so the two must change together.
  const FAILING_CALLS: [string, boolean, string, () => Promise<unknown>][] = [
    [
      'campaign vouchers',
      false,
      'reward/getVouchersByUserIdAndTitle',
      () => member.apiGetMemberVouchersByUserIdAndTitle('10001', 't', '', ''),
    ],
    [
      'prize',
      false,
      'luckydraw/getPrize',
      () => member.apiGetMemberLuckyDrawPrize('10001', 'PEL-1', ''),
    ],
    ['promo code', true, 'redeemPromoCode', () => member.apiRedeemPromoCode('10001', 'X')],
    ['mark seen', true, 'markVoucherSeen', () => member.apiMarkVoucherSeen(1, '10001', 't')],
  ];

  it.each(FAILING_CALLS)(
    'a failed %s request shows the toast: %s',
    async (_name, toastShown, path, call) => {
      await sandbox.fault('backend', `/api/app/member/${path}`, {
        kind: 'status',
        status: 503,
        body: {},
      });
      // Falsy covers both kinds of failure result: undefined from the voucher and prize calls,
      // false from the two actions. None of them rejects.
      await expect(call()).resolves.toBeFalsy();
      expect(toastShow).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    },
  );
});
