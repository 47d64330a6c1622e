import { dotNetDate, isoLocal, shifted } from '../../lib/localTime';

/** One demo member's loyalty data, in the backend's own field names and date forms. */
export type MemberScenario = {
  status: Record<string, unknown> | undefined;
  vouchers: Record<string, unknown>[];
  redeemedExpiredVouchers: Record<string, unknown>[];
  transactions: Record<string, unknown>[];
  campaignVouchers: Record<string, unknown>[];
};

/** Local midnight of `now`'s day: demo dates move once a day, not between two requests. */
function today(now: Date): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * Mia Member (auth0|10001): tier "Pelori Vaddo", 5 of 8 points, three vouchers, one redeemed and
 * one expired reward, six transactions (asterisks in some order numbers; two of them inside the
 * lucky-draw window, which runs from 7 days ago to 14 days ahead) and the mini-campaign voucher.
 * Dates come in the backend's "/Date(ms)/" form for some fields and ISO 8601 for others.
 */
function miaMember(now: Date): MemberScenario {
  const day = today(now);
  const at = (days: number, hours = 0, minutes = 0) => shifted(day, { days, hours, minutes });
  return {
    status: {
      CurrentPoint: 5,
      LastPurchase: dotNetDate(at(-1, 14, 5)),
      MemberUniqueID: 'PEL-000010001',
      PointsToRedeem: 8,
      RewardLevel: 'Pelori Vaddo',
      TotalPoints: 23,
      TotalPointsInitialDate: isoLocal(at(-120)),
    },
    vouchers: [
      voucher(9101, 'Free Bubble Tea', 1, 0, at(-20, 10), at(40, 23, 59), null),
      voucher(9102, '£2 Off Any Drink', 2, 2, at(-12, 9), at(18, 23, 59), at(-5, 16, 30)),
      voucher(9103, 'Free Topping', 1, 0, at(-2, 15), at(60, 23, 59), null),
    ],
    redeemedExpiredVouchers: [
      {
        ...voucher(9001, 'Free Bubble Tea', 1, 0, at(-90, 12), at(-30, 23, 59), at(-45, 13, 10)),
        RedeemShopID: 3,
      },
      voucher(9002, '£1 Off Any Drink', 2, 1, at(-80, 11), at(-10, 23, 59), null),
    ],
    // Deliberately not in date order: the app sorts the history itself.
    transactions: [
      transaction('*PEL-2411-0731*', at(-40, 12, 42), 2, 'iso'),
      transaction('PEL-2412-1188', at(-1, 14, 5), 1, 'dotNet'),
      transaction('PEL-2410-0412', at(-75, 18, 20), 1, 'dotNet'),
      transaction('*PEL-2412-1020', at(-3, 11, 20), 2, 'iso'),
      transaction('PEL-2412-0907*', at(-9, 17, 45), 1, 'dotNet'),
      transaction('PEL-2411-0856', at(-15, 13, 0), 1, 'iso'),
    ],
    campaignVouchers: [
      {
        ...voucher(9201, 'Free Pearl Milk Tea', 3, 0, at(-1, 8), at(7, 23, 59), null),
        ValidFromDate: isoLocal(at(-1)),
        PromoCodeValidFromDate: dotNetDate(at(-1)),
        PromoCodeValidEndDate: dotNetDate(at(7, 23, 59)),
        PromoCodeType: 1,
        PromoCode: 'PEARL-10001',
        SeenAt: null,
        IsHide: true,
      },
    ],
  };
}

/** Noah New (auth0|20002): a new member's card (0 of 8 points), no vouchers, no transactions. */
function noahNew(now: Date): MemberScenario {
  return {
    status: {
      CurrentPoint: 0,
      LastPurchase: null,
      MemberUniqueID: 'PEL-000020002',
      PointsToRedeem: 8,
      RewardLevel: 'Pelori Lumo',
      TotalPoints: 0,
      TotalPointsInitialDate: isoLocal(today(now)),
    },
    vouchers: [],
    redeemedExpiredVouchers: [],
    transactions: [],
    campaignVouchers: [],
  };
}

function voucher(
  id: number,
  title: string,
  type: number,
  amount: number,
  created: Date,
  expires: Date,
  lastRedeem: Date | null,
): Record<string, unknown> {
  return {
    CreatedDate: dotNetDate(created),
    ExpireDate: isoLocal(expires),
    ID: id,
    LastRedeem: lastRedeem ? dotNetDate(lastRedeem) : null,
    MemberID: 10001,
    RedeemShopID: 0,
    Type: type,
    VoucherAmount: amount,
    VoucherTitle: title,
  };
}

function transaction(orderNumber: string, date: Date, point: number, form: 'iso' | 'dotNet') {
  return {
    Date: form === 'iso' ? isoLocal(date) : dotNetDate(date),
    MemberID: 10001,
    OrderNumber: orderNumber,
    Point: point,
  };
}

/** The demo members by the `userId` the app sends (the user number of the identity's subject). */
export function memberScenario(userId: unknown, now: Date): MemberScenario | undefined {
  if (userId === '10001') return miaMember(now);
  if (userId === '20002') return noahNew(now);
  return undefined;
}

/** The promo code that redeems for a signed-in member; every other code is refused. */
export const REDEEMABLE_PROMO_CODE = 'FRIEND2024';

/** The prize a transaction inside the lucky-draw window wins, with its picture on the website. */
export function prizeFor(orderNumber: string, now: Date, website: string): Record<string, unknown> {
  const day = today(now);
  return {
    ID: 7001,
    MemberID: 10001,
    VoucherTitle: 'Free Large Bubble Tea',
    VoucherType: 1,
    VoucherAmount: 0,
    CreatedDate: dotNetDate(shifted(day, { hours: 9 })),
    ExpireDate: isoLocal(shifted(day, { days: 30, hours: 23, minutes: 59 })),
    PointBalance: 5,
    OrderRefunded: 0,
    RedeemDate: null,
    PrizeURL: `${website}/wp-content/uploads/prize-free-large-bubble-tea.png`,
    OrderNumber: orderNumber,
  };
}
