/*
 * Feeds hand-written bodies to the four readers and checks what comes back, with no store or mock
 * set up. The status reader gives either one complete record or undefined, and a list reader gives
 * its kept records plus a count of those dropped. The status cases draw the line between an answer
 * that holds no status and one that holds an empty status. The list cases cover repair of single
 * fields, then sorting, then cutting at the limit.
 */
import {
  MEMBER_LIST_LIMITS,
  readCampaignVoucherList,
  readMemberStatus,
  readTransactionList,
  readVoucherList,
} from '@/api/member/memberAnswerSchemas';

/**
 * Tests the shape only: a `/Date(ms)/` value is an instant, and its wall-clock text differs with
 * the time zone of the machine.
 */
const SQL_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('reading member answers', () => {
  it.each([
    ['no body', undefined],
    ['a text body', 'Service Unavailable'],
    ['data a list', { data: [1, 2] }],
    ['data a number', { data: 7 }],
  ])('a status answer with %s is no status: the stored one stays', (_case, body) => {
    expect(readMemberStatus(body)).toBeUndefined();
  });

  it.each([
    ['no data (a member without a record yet)', { result: 1, message: 'No record yet.' }],
    ['data null', { data: null }],
    [
      'every field of the wrong kind',
      { data: { CurrentPoint: {}, RewardLevel: [], TotalPoints: 'many' } },
    ],
  ])('a status answer with %s gives zeros and empty texts', (_case, body) => {
    // Missing or null `data` still counts as an answer, so a complete record comes back, and
    // 'many' ends as 0 rather than NaN.
    expect(readMemberStatus(body)).toEqual({
      currentPoint: 0,
      lastPurchase: '',
      memberUniqueId: '',
      pointsToRedeem: 0,
      rewardLevel: '',
      totalPoints: 0,
      totalPointsInitialDate: '',
    });
  });

  it('reads numbers sent as text and keeps the backend dates of the status as sent', () => {
    const status = readMemberStatus({
      data: {
        CurrentPoint: '5',
        PointsToRedeem: 8,
        MemberUniqueID: 10001,
        LastPurchase: '/Date(1)/',
      },
    });
    // '/Date(1)/' passes through unconverted here, while the list readers turn their dates into
    // SQL-style text.
    expect(status).toMatchObject({
      currentPoint: 5,
      pointsToRedeem: 8,
      memberUniqueId: '10001',
      lastPurchase: '/Date(1)/',
    });
  });

  it('drops null and non-record elements, fills missing fields and empties unreadable dates', () => {
    const reading = readVoucherList({
      data: [
        null,
        'voucher',
        {
          VoucherTitle: 'Free Tea',
          ExpireDate: 'next Tuesday',
          CreatedDate: '/Date(1735689600000)/',
          ID: '9',
        },
        [],
      ],
    });
    // The three are null, 'voucher' and `[]`, as an array is no record either. An unreadable
    // ExpireDate empties that field without costing the voucher.
    expect(reading.dropped).toBe(3);
    expect(reading.records).toEqual([
      {
        createdDate: expect.stringMatching(SQL_TIME),
        expireDate: '',
        lastRedeem: '',
        id: '9',
        memberID: '',
        redeemShopID: '',
        type: '',
        voucherAmount: 0,
        voucherTitle: 'Free Tea',
      },
    ]);
  });

  it('gives campaign vouchers a switch for isHide and texts for the rest', () => {
    const [voucher] = readCampaignVoucherList({
      data: [
        {
          ID: 1,
          IsHide: 'true',
          SeenAt: null,
          PromoCode: 42,
          PromoCodeValidEndDate: '2025-01-31T23:59:00',
        },
      ],
    }).records;
    expect(voucher).toMatchObject({
      isHide: true,
      seenAt: '',
      promoCode: '42',
      promoCodeValidEndDate: '2025-01-31 23:59:00',
    });
  });

  it('sorts transactions newest first and puts those without a readable date last, in their order', () => {
    const { records } = readTransactionList({
      data: [
        { OrderNumber: 'A', Date: 'soon' },
        { OrderNumber: '*B*', Date: '2024-03-01T10:00:00', Point: '2' },
        { OrderNumber: 'C' },
        { OrderNumber: 'D', Date: '2024-05-01T10:00:00', Point: 1 },
        { Date: '2024-04-01T10:00:00' },
      ],
    });
    // Dated rows run May, April, March; A and C follow in the order sent. '*B*' also loses its
    // asterisks and the text '2' becomes the number 2.
    expect(records.map((t) => [t.orderNumber, t.date, t.point])).toEqual([
      ['D', '2024-05-01 10:00:00', 1],
      ['', '2024-04-01 10:00:00', 0],
      ['B', '2024-03-01 10:00:00', 2],
      ['A', '', 0],
      ['C', '', 0],
    ]);
  });

  it('cuts a long history sent oldest first at its limit, keeping the newest', () => {
    const cap = MEMBER_LIST_LIMITS.transactions;
    // Rows lie one minute apart, and the slice to 19 characters removes the milliseconds and the
    // "Z".
    const data = Array.from({ length: cap + 10 }, (_, i) => ({
      OrderNumber: `O${i}`,
      Date: new Date(Date.UTC(2020, 0, 1) + i * 60_000).toISOString().slice(0, 19),
    }));
    const reading = readTransactionList({ data });
    expect(reading.records).toHaveLength(cap);
    // The ten dropped are the oldest, O0 to O9, so sorting has to come before cutting; the other
    // order would lose the newest rows.
    expect(reading.dropped).toBe(10);
    expect(reading.records[0]!.orderNumber).toBe(`O${cap + 9}`);
    expect(reading.records.at(-1)!.orderNumber).toBe('O10');
  });
});
