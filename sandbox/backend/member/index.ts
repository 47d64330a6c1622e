/*
 * Answers the app's member requests from demo data plus what changed since the last reset.
 * Importing the module registers the routes and the reset hook, which is why the backend imports
 * it for its side effect alone. Each request rebuilds the scenario for its `userId`, so drawn
 * orders, seen vouchers and given reward levels are kept outside it and applied while answering.
 * The refusals made here also travel as HTTP 200, with `result` 0.
 */
import { json } from '../../lib/http';
import { LUCKY_DRAW_DAYS } from '../appConfig';
import { onBackendReset, registerMemberRoute } from '../encryptedRoutes';
import { memberScenario, prizeFor, REDEEMABLE_PROMO_CODE } from './memberData';
import { resetRewardLevels, rewardLevelOf } from './rewardLevels';

const DAY_MS = 24 * 60 * 60 * 1000;

// What changed since start (or the last reset): drawn transactions and revealed campaign vouchers.
const drawnOrders = new Set<string>();
/**
 * Maps `userId/voucherId`, such as 10001/9201, to the ISO time at which the voucher was marked
 * seen.
 */
const seenVouchers = new Map<string, string>();

onBackendReset(() => {
  drawnOrders.clear();
  seenVouchers.clear();
  resetRewardLevels();
});

const ok = (data: unknown) => json(200, { result: 1, message: '', data });

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "/Date(ms)/" or zone-less ISO text as milliseconds, for the window check. */
function timeOf(date: unknown): number {
  const value = text(date);
  const backend = /^\/Date\((-?\d+)\)\/$/.exec(value);
  if (backend) return Number(backend[1]);
  // ISO date and time without a zone is read as local time; unreadable text becomes NaN.
  const parsed = new Date(value).getTime();
  return Number.isNaN(parsed) ? NaN : parsed;
}

/**
 * Both ends count as inside. NaN fails the comparisons, so an unreadable date is outside.
 */
function insideCampaign(date: unknown, now: Date): boolean {
  const time = timeOf(date);
  return (
    time >= now.getTime() - LUCKY_DRAW_DAYS.before * DAY_MS &&
    time <= now.getTime() + LUCKY_DRAW_DAYS.after * DAY_MS
  );
}

registerMemberRoute('/api/app/member/getMemberStatus', ({ userId }) => {
  const member = memberScenario(userId, new Date());
  // A member without a record yet gets an answer without `data`.
  if (!member?.status) return json(200, { result: 1, message: 'No record yet.' });
  const level = rewardLevelOf(userId);
  // Only undefined means that no level was given, so even an empty level text replaces the
  // scenario's.
  return ok(level === undefined ? member.status : { ...member.status, RewardLevel: level });
});

registerMemberRoute('/api/app/member/reward/getVouchers', ({ userId }) =>
  ok(memberScenario(userId, new Date())?.vouchers ?? []),
);

registerMemberRoute('/api/app/member/reward/getRedeemedExpiredVouchers', ({ userId }) =>
  ok(memberScenario(userId, new Date())?.redeemedExpiredVouchers ?? []),
);

registerMemberRoute('/api/app/member/getTransactionHistory', ({ userId }) =>
  ok(memberScenario(userId, new Date())?.transactions ?? []),
);

registerMemberRoute('/api/app/member/reward/getVouchersByUserIdAndTitle', (record) => {
  const vouchers = memberScenario(record.userId, new Date())?.campaignVouchers ?? [];
  return ok(
    vouchers
      .filter((voucher) => voucher.VoucherTitle === record.rewardTitle)
      .map((voucher) => {
        const seenAt = seenVouchers.get(`${text(record.userId)}/${String(voucher.ID)}`);
        return seenAt ? { ...voucher, IsHide: false, SeenAt: seenAt } : voucher;
      }),
  );
});

registerMemberRoute('/api/app/member/markVoucherSeen', (record) => {
  const vouchers = memberScenario(record.userId, new Date())?.campaignVouchers ?? [];
  const voucher = vouchers.find(
    (candidate) =>
      String(candidate.ID) === String(record.voucherId) &&
      candidate.VoucherTitle === record.rewardTitle,
  );
  if (!voucher) return json(200, { result: 0, message: 'Voucher not found.' });
  // Marking again overwrites the earlier time; the lookup by title then shows the voucher with
  // `IsHide` false.
  seenVouchers.set(`${text(record.userId)}/${String(voucher.ID)}`, new Date().toISOString());
  return json(200, { result: 1, message: '' });
});

registerMemberRoute('/api/app/member/redeemPromoCode', ({ userId, promoCode }) => {
  if (!memberScenario(userId, new Date())) {
    return json(200, { result: 0, message: 'Please sign in to redeem a reward.' });
  }
  if (promoCode !== REDEEMABLE_PROMO_CODE) {
    return json(200, { result: 0, message: 'This promo code is not valid.' });
  }
  // Nothing is recorded, so the same code succeeds again on the next call.
  return json(200, { result: 1, message: '' });
});

/**
 * The prize draw of one transaction: only the member's transactions inside the campaign window
 * win. The first draw answers with an empty message; later ones say the transaction was drawn.
 */
registerMemberRoute(
  '/api/app/member/luckydraw/getPrize',
  ({ userId, orderNumber }, { website }) => {
    const now = new Date();
    const wanted = text(orderNumber);
    // Asterisks are dropped only from the stored number: PEL-2412-1020 finds "*PEL-2412-1020*",
    // while a request that carries asterisks finds nothing.
    const order = memberScenario(userId, now)?.transactions.find(
      (transaction) => text(transaction.OrderNumber).replaceAll('*', '') === wanted,
    );
    // With a window reaching 7 days back, the order of 3 days ago wins and the one of 9 days ago
    // does not.
    if (!wanted || !order || !insideCampaign(order.Date, now)) {
      return json(200, { result: 0, message: 'This transaction has no prize.', data: null });
    }
    const key = `${text(userId)}/${wanted}`;
    // Read before adding, or the first draw would already report the transaction as redeemed. A
    // repeated draw still returns the prize.
    const drawnBefore = drawnOrders.has(key);
    drawnOrders.add(key);
    return json(200, {
      result: 1,
      message: drawnBefore ? 'This transaction has been redeemed.' : '',
      data: prizeFor(wanted, now, website),
    });
  },
);
