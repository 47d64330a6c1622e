/*
 * Feeds 500 randomly damaged configuration answers through getAppConfig and checks the two
 * in-memory sources after each one. A seeded generator drives mutate, which damages a copy of a
 * sandbox-built answer, and the mocked get hands it over. expectWellTyped then holds both sources
 * against zod shapes, while mayChange works out from the raw answer what had to stay as it was.
 * The sources are shared module state that carries over between runs, so each run compares with a
 * snapshot taken just before its call.
 */
import { z } from '@/core/utils/zod';

import type { ApiResult } from '@/api/client/apiResult';
import { APP_CONFIG_KEYS, getAppConfig } from '@/api/getAppConfig';
import { fuzzSeed } from '@/api/__tests__/support/fuzz';
import { log, type LogEntry } from '@/core/log';
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  DEFAULT_APP_CONFIG_STATE,
  initAppConfigSource,
} from '@/store/sources/appConfigSource';
import { initPromoCodeListSource, PromoCodeListSource } from '@/store/sources/promoCodeListSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';
import { buildAppConfig } from '../../../sandbox/backend/appConfig';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to this outer variable because
 * the name begins with mock. The factory reads it when apiPeloriAppAPI() is called, so it must
 * have its value by then.
 */
const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, string | number>?]>();
jest.mock('@/api/client/apiPeloriAppAPI', () => ({
  apiPeloriAppAPI: () => ({ get: mockGet, post: jest.fn() }),
}));

/** A small seeded generator, so a failing case can be replayed. */
function mulberry32(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 keep the result from 0 up to but not including
    // 1, so floor(random() * length) is a valid index for a list that is not empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GARBAGE: unknown[] = [
  null,
  0,
  -1,
  1e308,
  true,
  false,
  '',
  'true',
  '2024-13-45 99:99:99',
  '/Date(abc)/',
  'javascript:alert(1)',
  'x'.repeat(5000),
  [],
  {},
  [null, 1, 'a', [], {}],
  { nested: { deeper: [1, { a: null }] } },
  Array.from({ length: 1500 }, (_, i) => ({ id: i })),
];

type Json = Record<string, unknown> | unknown[];

/** Every record or list inside `root`, each with the way to reach into it. */
function containers(root: Json): Json[] {
  // The list grows while the loop walks it, so nested containers are reached without recursion: {
  // a: { b: [] } } gives the root, then a, then b. A cycle would never end, but JSON-like data has
  // none.
  const found: Json[] = [root];
  for (let i = 0; i < found.length; i++) {
    for (const child of Object.values(found[i]!)) {
      if (typeof child === 'object' && child !== null) found.push(child as Json);
    }
  }
  return found;
}

function mutate(base: Record<string, unknown>, random: () => number): unknown {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  // About 25 of the 500 runs take this way out.
  if (random() < 0.05) return pick(GARBAGE); // the whole answer is not a record
  // The base serves every run, so the damage must land in a copy.
  const answer = structuredClone(base);
  const changes = 1 + Math.floor(random() * 5);
  for (let n = 0; n < changes; n++) {
    // Collected again for each change, because an earlier one may have removed containers or put
    // new ones in.
    const target = pick(containers(answer));
    const keys = Object.keys(target);
    // An empty container uses up its turn, so a run can end with fewer changes than drawn.
    if (keys.length === 0) continue;
    const key = pick(keys);
    const holder = target as Record<string, unknown>;
    // Only records lose a key; deleting from a list would leave a hole, which JSON cannot carry.
    if (random() < 0.3 && !Array.isArray(target)) delete holder[key];
    else holder[key] = structuredClone(pick(GARBAGE));
  }
  return answer;
}

const text = z.string();
const style = z.record(z.string(), z.unknown());
const size = z.union([z.number(), z.string()]);
/**
 * The top level tolerates fields not named here, while the strict objects below fail on an unknown
 * key, so a stray field let through from an answer is caught there.
 */
const storedShape = z.object({
  luckyDrawModuleEnabled: z.boolean(),
  luckyDrawModuleTicketTNC: z.array(z.unknown()),
  luckyDrawCampaignTitle: text,
  luckyDrawCampaignStartDate: text,
  luckyDrawCampaignEndDate: text,
  luckyDrawCampaignTNCUrl: text,
  luckyDrawCampaignBannerUrl: text,
  dashboardTextContent: z.nullable(text),
  storeList: z.array(
    z.strictObject({
      name: text,
      address: text,
      phone: text,
      operationHours: z.union([text, z.array(z.strictObject({ day: text, time: text }))]),
      imageLink: text,
    }),
  ),
  inAppNotification: z.object({
    userIsAllowNotification: z.boolean(),
    disableNotificationEndDate: text,
    data: z.strictObject({
      showNotification: z.boolean(),
      webSource: text,
      text,
      textStyle: style,
      image: z.strictObject({
        resize: text,
        width: size,
        height: size,
        borderRadius: z.number(),
        url: text,
        style,
      }),
      notificationStartDate: text,
      notificationEndDate: text,
      closeButtonText: text,
      closeButtonContainerStyle: style,
      closeButtonTextStyle: style,
      containerStyle: style,
    }),
  }),
  miniCampaign: z.strictObject({
    showCampaign: z.boolean(),
    campaignStartDate: text,
    campaignEndDate: text,
    campaignTnC: text,
    campaignTnCURL: text,
    containerStyle: style,
    pages: z.array(
      z.strictObject({
        actionButton: z.strictObject({ text, containerStyle: style, textStyle: style }),
        imageList: z.array(
          z.strictObject({
            url: text,
            resize: text,
            width: size,
            height: size,
            availableStartDate: text,
            availableEndDate: text,
            style,
          }),
        ),
      }),
    ),
    rewardList: z.array(
      z.strictObject({ rewardTitle: text, rewardStartDate: text, rewardEndDate: text }),
    ),
  }),
});
/**
 * An id has to end in twelve digits or in "Invalid date", so a start time that cannot be read is
 * still accepted; further fields are allowed too.
 */
const promoCodesShape = z.array(
  z.looseObject({
    id: z.string().check(z.regex(/(\d{12}|Invalid date)$/)),
    title: text,
    startTime: text,
    endTime: text,
  }),
);

function expectWellTyped(where: string) {
  const app = storedShape.safeParse(AppConfigSource.get());
  const codes = promoCodesShape.safeParse(PromoCodeListSource.get());
  if (!app.success) throw new Error(`${where}: ${JSON.stringify(app.error.issues.slice(0, 3))}`);
  if (!codes.success)
    throw new Error(`${where}: ${JSON.stringify(codes.error.issues.slice(0, 3))}`);
  const addresses = [
    AppConfigSource.get().inAppNotification.data.webSource,
    AppConfigSource.get().luckyDrawCampaignTNCUrl,
  ];
  for (const address of addresses)
    expect(address === '' || /^https?:\/\//.test(address)).toBe(true);
}

/** Whether an answer may change what is stored, and which of its two replaced lists it may change. */
function mayChange(data: unknown) {
  const record = typeof data === 'object' && data !== null && !Array.isArray(data);
  const parts = record ? (data as Record<string, unknown>) : {};
  const anyPart = APP_CONFIG_KEYS.some((key) => Object.hasOwn(parts, key));
  // A missing list passes; one that is present but not a list does not. With another known key
  // beside it, promoCodeList: 0 gives anything true and promoCodes false, so the stored codes must
  // stay.
  const listOk = (key: string) => !Object.hasOwn(parts, key) || Array.isArray(parts[key]);
  return {
    anything: record && anyPart,
    promoCodes: record && anyPart && listOk('promoCodeList'),
    stores: record && anyPart && listOk('storeList'),
  };
}

it('500 mutated configuration answers never throw, leave well-typed records (in memory and restored) and lose nothing to an unusable answer', async () => {
  const entries: LogEntry[] = [];
  const restoreLog = log.setSinks([(entry) => entries.push(entry)]);
  await openFreshDatabase();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  PromoCodeListSource.set([]);
  const base = buildAppConfig(new Date(), 'https://pelori.test');
  const seed = fuzzSeed(20240430);
  const random = mulberry32(seed);
  try {
    for (let run = 0; run < 500; run++) {
      const data = mutate(base, random);
      const where = `run ${run} of seed ${seed} (PELORI_FUZZ_SEED=${seed}) with ${JSON.stringify(data)?.slice(0, 1500)}`;
      // A deep copy, so that a change made in place to the stored objects would still show in the
      // comparison.
      const before = structuredClone({
        app: AppConfigSource.get(),
        codes: PromoCodeListSource.get(),
      });
      mockGet.mockResolvedValueOnce({ ok: true, status: 200, data, problem: null });
      await expect(getAppConfig()).resolves.toBeUndefined();
      expectWellTyped(where);
      const allowed = mayChange(data);
      const kept = (ok: boolean, message: string) => {
        if (!ok) throw new Error(`${message} lost to ${where}`);
      };
      // A false flag demands equality. A true one only skips the check, as a permitted change need
      // not happen.
      if (!allowed.anything)
        kept(
          JSON.stringify(AppConfigSource.get()) === JSON.stringify(before.app),
          'the configuration',
        );
      if (!allowed.promoCodes)
        kept(
          JSON.stringify(PromoCodeListSource.get()) === JSON.stringify(before.codes),
          'the promo codes',
        );
      if (!allowed.stores)
        kept(
          JSON.stringify(AppConfigSource.get().storeList) === JSON.stringify(before.app.storeList),
          'the stores',
        );
      // Runs 0, 25 and so on up to 475 also test restoring: memory is reset first, so the init
      // calls cannot pass on what the run left there.
      if (run % 25 === 0) {
        AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
        PromoCodeListSource.set([]);
        await initAppConfigSource();
        await initPromoCodeListSource();
        expectWellTyped(`${where} restored`);
      }
    }
  } finally {
    // In finally, so a failing run still gives the log its sinks back and closes the database.
    restoreLog();
    await closeDatabase();
  }
  // Unusable parts are reported as warnings; nothing ever reached the error path.
  expect(entries.filter((e) => e.level === 'error')).toEqual([]);
  // Without a single warning the mutations would not have reached a part that gets rejected, and
  // the run would prove little.
  expect(entries.filter((e) => e.level === 'warn').length).toBeGreaterThan(0);
}, 60_000);
