import { z } from '@/core/utils/zod';

import { DateTimeConverter } from '@/core/dates/dateTimeConverter';
import { INVALID_DATE_TEXT } from '@/core/dates/invalidDateText';
import {
  field,
  isRecord,
  readLenientNumber,
  readLenientSwitch,
  readNumberOrText,
  readText,
} from '@/core/utils/schemaFields';
import type {
  CampaignVoucherRecord,
  MemberStatusData,
  TransactionRecord,
  VoucherRecord,
} from '@/store/sources/memberSource';

/**
 * Limits on the lists one answer may fill. The reward and history screens draw every entry, so a
 * runaway answer is cut here; a member's real lists stay far below them.
 */
export const MEMBER_LIST_LIMITS = {
  vouchers: 500,
  campaignVouchers: 200,
  transactions: 2000,
} as const;

/**
 * A backend date converted to "YYYY-MM-DD HH:mm:ss"; a missing or unreadable one becomes the
 * empty text, which the screens treat as "no date" (never as a past or future one).
 */
function readDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const converted = DateTimeConverter(value);
  return converted === INVALID_DATE_TEXT ? '' : converted;
}

// Backend answers are read leniently: numbers may come as texts, switches as "true" or 1, and
// every unusable field quietly takes its fallback.
const number = (fallback = 0) => field(readLenientNumber, () => fallback);
const text = () => field(readText, () => '');
const numberOrText = (fallback: number | string = '') => field(readNumberOrText, () => fallback);
const date = () => field(readDate, () => '');

/** How many entries of a received list could not be used, so the caller can log one line. */
/**
 * A list answer as read: the usable records, how many entries were dropped of how many received,
 * and whether it can replace the stored list at all (a list, empty or with a usable record).
 */
export type ListReading<T> = { records: T[]; dropped: number; received: number; usable: boolean };

/** Reads a list element by element: anything that is not a record is dropped, and it is cut at `max`. */
function readList<T>(value: unknown, element: z.ZodMiniType<T>, max: number): ListReading<T> {
  if (!Array.isArray(value)) return { records: [], dropped: 0, received: 0, usable: false };
  const records: T[] = [];
  let dropped = 0;
  for (const entry of value) {
    if (records.length >= max) {
      dropped += 1;
      continue;
    }
    const parsed = isRecord(entry) ? element.safeParse(entry) : undefined;
    if (parsed?.success) records.push(parsed.data);
    else dropped += 1;
  }
  return {
    records,
    dropped,
    received: value.length,
    usable: value.length === 0 || records.length > 0,
  };
}

/** The body's `data` field, or undefined when the body is not a record. */
function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

const statusSchema = z.pipe(
  z.object({
    CurrentPoint: number(),
    LastPurchase: text(),
    MemberUniqueID: text(),
    PointsToRedeem: number(),
    RewardLevel: text(),
    TotalPoints: number(),
    TotalPointsInitialDate: text(),
  }),
  z.transform((s): MemberStatusData => ({
    currentPoint: s.CurrentPoint,
    lastPurchase: s.LastPurchase,
    memberUniqueId: s.MemberUniqueID,
    pointsToRedeem: s.PointsToRedeem,
    rewardLevel: s.RewardLevel,
    totalPoints: s.TotalPoints,
    totalPointsInitialDate: s.TotalPointsInitialDate,
  })),
);

/** The member status of a status answer; a missing or unusable `data` gives zeros and empty texts. */
export function readMemberStatus(body: unknown): MemberStatusData | undefined {
  // No `data` (or null) is a member without a record yet; any other non-record is no status.
  if (!isRecord(body)) return undefined;
  const data = dataOf(body);
  if (data !== undefined && data !== null && !isRecord(data)) return undefined;
  const parsed = statusSchema.safeParse(isRecord(data) ? data : {});
  // Every field carries its own fallback, so parsing an object cannot fail.
  return parsed.success ? parsed.data : (statusSchema.parse({}) as MemberStatusData);
}

const voucherShape = {
  CreatedDate: date(),
  ExpireDate: date(),
  ID: numberOrText(),
  LastRedeem: date(),
  MemberID: numberOrText(),
  RedeemShopID: numberOrText(),
  Type: numberOrText(),
  VoucherAmount: numberOrText(0),
  VoucherTitle: text(),
};

type VoucherFields = z.output<z.ZodMiniObject<typeof voucherShape>>;

function toVoucher(v: VoucherFields): VoucherRecord {
  return {
    createdDate: v.CreatedDate,
    expireDate: v.ExpireDate,
    lastRedeem: v.LastRedeem,
    id: v.ID,
    memberID: v.MemberID,
    redeemShopID: v.RedeemShopID,
    type: v.Type,
    voucherAmount: v.VoucherAmount,
    voucherTitle: v.VoucherTitle,
  };
}

const voucherSchema = z.pipe(z.object(voucherShape), z.transform(toVoucher));

const campaignVoucherSchema = z.pipe(
  z.object({
    ...voucherShape,
    ValidFromDate: date(),
    PromoCodeValidFromDate: date(),
    PromoCodeValidEndDate: date(),
    PromoCodeType: numberOrText(),
    PromoCode: text(),
    SeenAt: text(),
    IsHide: field(readLenientSwitch, () => false),
  }),
  z.transform((v): CampaignVoucherRecord => ({
    ...toVoucher(v),
    validFromDate: v.ValidFromDate,
    promoCodeValidFromDate: v.PromoCodeValidFromDate,
    promoCodeValidEndDate: v.PromoCodeValidEndDate,
    promoCodeType: v.PromoCodeType,
    promoCode: v.PromoCode,
    seenAt: v.SeenAt,
    isHide: v.IsHide,
  })),
);

const transactionSchema = z.pipe(
  z.object({
    Date: date(),
    MemberID: numberOrText(),
    OrderNumber: field(
      (v) => readText(v)?.replaceAll('*', ''),
      () => '',
    ),
    Point: number(),
  }),
  z.transform((t): TransactionRecord => ({
    date: t.Date,
    memberId: t.MemberID,
    orderNumber: t.OrderNumber,
    point: t.Point,
  })),
);

/** The vouchers of a voucher answer, in the received order; a missing `data` is an empty list. */
export function readVoucherList(body: unknown): ListReading<VoucherRecord> {
  return readList(dataOf(body), voucherSchema, MEMBER_LIST_LIMITS.vouchers);
}

/** The vouchers of a mini-campaign reward, in the received order. */
export function readCampaignVoucherList(body: unknown): ListReading<CampaignVoucherRecord> {
  return readList(dataOf(body), campaignVoucherSchema, MEMBER_LIST_LIMITS.campaignVouchers);
}

/**
 * The transactions of a history answer, newest first. The stored date form orders as time does;
 * a transaction without a readable date goes to the end, keeping its place among such ones. The
 * cap applies after the sort: the backend may send oldest first, and the newest must stay.
 */
export function readTransactionList(body: unknown): ListReading<TransactionRecord> {
  const reading = readList(dataOf(body), transactionSchema, Number.POSITIVE_INFINITY);
  const sorted = reading.records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      if (a.record.date === b.record.date) return a.index - b.index;
      if (a.record.date === '') return 1;
      if (b.record.date === '') return -1;
      return a.record.date < b.record.date ? 1 : -1;
    })
    .map(({ record }) => record);
  const kept = sorted.slice(0, MEMBER_LIST_LIMITS.transactions);
  return { ...reading, records: kept, dropped: reading.dropped + sorted.length - kept.length };
}

const actionAnswerSchema = z.object({
  result: number(0),
  message: field(
    (v): string | undefined => (v === undefined || v === null ? undefined : (readText(v) ?? '')),
    () => undefined,
  ),
  data: z.optional(z.unknown()),
});

/** `result` (1 means done), `message` (undefined when missing) and `data` of an action answer. */
export function readActionAnswer(body: unknown): z.output<typeof actionAnswerSchema> {
  const parsed = actionAnswerSchema.safeParse(isRecord(body) ? body : {});
  return parsed.success ? parsed.data : { result: 0, message: undefined, data: undefined };
}

/** The prize of a transaction as the backend sends it; fields the screens read always have a value. */
export type LuckyDrawPrizeRecord = {
  ID: number | string;
  MemberID: number | string;
  VoucherTitle: string;
  VoucherType: number;
  VoucherAmount: number;
  CreatedDate: string;
  ExpireDate: string;
  PointBalance: number;
  OrderRefunded: number;
  RedeemDate: string | null;
  PrizeURL: string;
  [field: string]: unknown;
};

const prizeSchema = z.looseObject({
  ID: numberOrText(0),
  MemberID: numberOrText(0),
  VoucherTitle: text(),
  VoucherType: number(1),
  VoucherAmount: number(0),
  CreatedDate: text(),
  ExpireDate: text(),
  PointBalance: number(0),
  OrderRefunded: number(0),
  // Null while the prize voucher has not been redeemed; kept so the screen can tell.
  RedeemDate: field<string | null>(
    (v) => (v === null ? null : readText(v)),
    () => '',
  ),
  PrizeURL: text(),
});

/** The prize record of a prize answer, or undefined when `data` is missing, empty or no record. */
export function readPrizeRecord(data: unknown): LuckyDrawPrizeRecord | undefined {
  if (!isRecord(data) || Object.keys(data).length === 0) return undefined;
  const parsed = prizeSchema.safeParse(data);
  return parsed.success ? (parsed.data as LuckyDrawPrizeRecord) : undefined;
}
