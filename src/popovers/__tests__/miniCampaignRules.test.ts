/*
 * Pins down the pure rules behind the mini campaign: reading loosely typed records, then choosing
 * the reward, picture, button, voucher, next page and closing message from them. Raw input passes
 * through `readMiniCampaign` or `readCampaignVouchers` first, and the rules work on the result, so
 * the tests cover both steps together. The current time is an argument, which is why no fake
 * timers are needed. Most cases sit on a boundary, such as an end equal to now, or use a value of
 * the wrong kind.
 */
import dayjs from 'dayjs';

import {
  findActiveReward,
  findCampaignVoucher,
  findPagePicture,
  isMiniCampaignDisplayed,
  pageAfterRules,
  readCampaignVouchers,
  readMiniCampaign,
  readPageButton,
  voucherClosingMessage,
} from '@/popovers/miniCampaign/miniCampaignRules';

/**
 * The one moment that the date cases are measured against; their boundaries lie on it or one
 * second before it.
 */
const NOW = dayjs('2024-01-10 12:00:00', 'YYYY-MM-DD HH:mm:ss');
const reward = (rewardTitle: string, rewardStartDate: string, rewardEndDate: string) => ({
  rewardTitle,
  rewardStartDate,
  rewardEndDate,
});
/**
 * `more` adds optional fields such as `resize` without repeating the address and dates.
 */
const picture = (url: string, availableStartDate: string, availableEndDate: string, more = {}) => ({
  url,
  availableStartDate,
  availableEndDate,
  ...more,
});
/**
 * Goes through the reader, so the rules receive a voucher normalised as in use, even when a test
 * passes text where a number or boolean belongs.
 */
const voucher = (fields: Record<string, unknown>) =>
  readCampaignVouchers([
    {
      id: 9201,
      voucherTitle: 'Free Tea',
      isHide: true,
      redeemShopID: 0,
      expireDate: '',
      ...fields,
    },
  ])[0];

describe('the active reward', () => {
  // The first reward in list order whose dates enclose now wins, not the narrowest or the latest.
  // In the "Loose" row `2024-01-05` lacks a time, does not match the strict format, and the reward
  // is passed over.
  it.each([
    [
      'two rewards enclosing now: the first',
      [
        reward('First', '2024-01-01 00:00:00', '2024-01-31 23:59:59'),
        reward('Second', '2024-01-05 00:00:00', '2024-01-20 00:00:00'),
      ],
      'First',
    ],
    [
      'a date without time never reads, so the next one is taken',
      [
        reward('Loose', '2024-01-05', '2024-01-31 23:59:59'),
        reward('Strict', '2024-01-05 00:00:00', '2024-01-31 23:59:59'),
      ],
      'Strict',
    ],
    [
      'ends included: an end equal to now',
      [reward('Edge', '2024-01-01 00:00:00', '2024-01-10 12:00:00')],
      'Edge',
    ],
    ['an end a second earlier', [reward('Gone', '2024-01-01 00:00:00', '2024-01-10 11:59:59')], ''],
    ['no rewards', [], ''],
  ])('%s', (_, rewardList, title) => {
    // With no match the result is still a reward, with an empty title, so callers can read
    // `rewardTitle` without a check.
    expect(findActiveReward(readMiniCampaign({ rewardList }), NOW).rewardTitle).toBe(title);
  });

  it('ignores entries that are no records and texts of the wrong kind', () => {
    const campaign = readMiniCampaign({
      rewardList: [
        'x',
        null,
        {
          rewardTitle: 5,
          rewardStartDate: '2024-01-01 00:00:00',
          rewardEndDate: '2024-02-01 00:00:00',
        },
      ],
    });
    // The text and the null are dropped. The record stays with its valid dates, and its numeric
    // title is read as an empty text.
    expect(campaign.rewardList).toEqual([reward('', '2024-01-01 00:00:00', '2024-02-01 00:00:00')]);
  });
});

describe('the picture of a page', () => {
  // Builds a campaign with one page, so page 1 is the page under test.
  const page = (imageList: unknown) => readMiniCampaign({ pages: [{ imageList }] });

  // An empty address stands for the built-in picture. A picture needs both dates to be considered,
  // and both ends count: the one that starts and ends at 12:00:00 is available at exactly
  // 12:00:00.
  it.each([
    [
      'no dates on any picture: the built-in one',
      [picture('https://x.test/a.png', '', ''), picture('https://x.test/b.png', '', '')],
      '',
    ],
    [
      'one date missing: skipped',
      [
        picture('https://x.test/a.png', '2024-01-01 00:00:00', ''),
        picture('https://x.test/b.png', '2024-01-01 00:00:00', '2024-02-01 00:00:00'),
      ],
      'https://x.test/b.png',
    ],
    [
      'the first available of several',
      [
        picture('https://x.test/old.png', '2023-01-01 00:00:00', '2023-02-01 00:00:00'),
        picture('https://x.test/now.png', '2024-01-10 12:00:00', '2024-01-10 12:00:00'),
      ],
      'https://x.test/now.png',
    ],
    [
      'an address of another scheme: the built-in one',
      [picture('javascript:1', '2024-01-01 00:00:00', '2024-02-01 00:00:00')],
      '',
    ],
    ['no picture list', undefined, ''],
  ])('%s', (_, imageList, url) => {
    expect(findPagePicture(page(imageList), 1, NOW).url).toBe(url);
  });

  it('fits the picture whole only when it has an address and asks for "contain"', () => {
    const dated = { resize: 'contain' };
    // The pair differs just in the address. With none the built-in picture is drawn, and it is
    // always cropped to "cover", whatever the record asks for.
    expect(
      findPagePicture(
        page([
          picture('https://x.test/a.png', '2024-01-01 00:00:00', '2024-02-01 00:00:00', dated),
        ]),
        1,
        NOW,
      ).resizeMode,
    ).toBe('contain');
    expect(
      findPagePicture(
        page([picture('', '2024-01-01 00:00:00', '2024-02-01 00:00:00', dated)]),
        1,
        NOW,
      ).resizeMode,
    ).toBe('cover');
  });

  it('page 3 of a campaign with one page is the built-in picture with "DONE"', () => {
    // Asking for page 3 when the list has one entry must fall back to the defaults instead of
    // failing on a missing page.
    const campaign = page([
      picture('https://x.test/a.png', '2024-01-01 00:00:00', '2024-02-01 00:00:00'),
    ]);
    expect(findPagePicture(campaign, 3, NOW).url).toBe('');
    expect(readPageButton(campaign, 3).text).toBe('DONE');
  });
});

// Page 1 has no default label, page 2 falls back to "Next" and page 3 to "DONE". An empty text
// counts as missing, and so does a button that is no record.
it.each([
  [1, undefined, ''],
  [2, undefined, 'Next'],
  [3, { text: '' }, 'DONE'],
  [2, { text: 'Reveal' }, 'Reveal'],
  [1, 'not a record', ''],
] as const)('the button of page %i with %j reads %j', (number, actionButton, text) => {
  const pages = [{}, {}, {}];
  // Page numbers count from 1 and the list from 0, so page 3 fills index 2; the other pages stay
  // empty records.
  pages[number - 1] = { actionButton };
  expect(readPageButton(readMiniCampaign({ pages }), number).text).toBe(text);
});

describe('the voucher', () => {
  const vouchers = readCampaignVouchers([
    { id: 1, voucherTitle: 'Other' },
    { id: 2, voucherTitle: 'Free Tea' },
    { id: 3, voucherTitle: 'Free Tea' },
  ]);

  it('is the first named after the active reward, and none without one', () => {
    // Ids are read as text, so the stored number 2 comes back as `'2'`. Voucher 3 has the same
    // title but comes later in the list.
    expect(findCampaignVoucher(vouchers, 'Free Tea')?.id).toBe('2');
    expect(findCampaignVoucher(vouchers, '')).toBeUndefined();
    // Two empty titles must not match each other, otherwise a voucher without a name would be
    // found whenever no reward is active.
    expect(
      findCampaignVoucher(readCampaignVouchers([{ id: 4, voucherTitle: '' }]), ''),
    ).toBeUndefined();
  });

  // Just the boolean true counts as hidden. The text `'true'` does not, so that voucher skips the
  // reveal page and goes to page 3.
  it.each([
    ['still hidden: the reveal page', { isHide: true }, 2],
    ['already shown: straight to page 3', { isHide: false }, 3],
    ['hidden as text is not hidden', { isHide: 'true' }, 3],
  ])('%s', (_, fields, next) => {
    expect(pageAfterRules(voucher(fields))).toBe(next);
  });

  // The redeemed check comes before the expiry check, so a voucher that is both gets the redeemed
  // message. Shop ids may be numbers or text, and 0 and "0" both mean not redeemed. Expiry is
  // strict: 11:59:59 has passed at 12:00:00, while an end of 12:00:00 has not. An end that cannot
  // be read counts as none.
  it.each([
    ['redeemed at a shop', { redeemShopID: 3 }, 'Your voucher has already been redeemed.'],
    [
      'redeemed and expired: redeemed wins',
      { redeemShopID: '12', expireDate: '2024-01-01 00:00:00' },
      'Your voucher has already been redeemed.',
    ],
    [
      'expired a second ago',
      { expireDate: '2024-01-10 11:59:59' },
      'Your voucher has already expired.',
    ],
    ['ending now', { expireDate: '2024-01-10 12:00:00' }, undefined],
    ['shop 0 and no end', { redeemShopID: 0, expireDate: '' }, undefined],
    ['shop "0" and an unreadable end', { redeemShopID: '0', expireDate: 'soon' }, undefined],
  ])('on the last page, %s', (_, fields, message) => {
    expect(voucherClosingMessage(voucher(fields), NOW)).toBe(message);
  });
});

describe('whether the popover is drawn', () => {
  const running = readMiniCampaign({
    showCampaign: true,
    campaignStartDate: '2024-01-01 00:00:00',
    campaignEndDate: '2024-01-31 23:59:59',
  });
  // Every condition for drawing holds here. A row below breaks one of them, so a false result can
  // be traced to that condition.
  const base = { open: true, campaign: running, now: NOW, memberId: '10001', voucher: voucher({}) };

  it.each([
    ['everything holds', {}, true],
    ['not opened', { open: false }, false],
    ['nobody signed in', { memberId: '' }, false],
    ['no voucher yet', { voucher: undefined }, false],
    ['a voucher without id', { voucher: voucher({ id: '' }) }, false],
    ['the campaign switched off', { campaign: { ...running, showCampaign: false } }, false],
    ['after the campaign', { now: dayjs('2024-02-01 00:00:00', 'YYYY-MM-DD HH:mm:ss') }, false],
    ['a campaign without dates', { campaign: { ...running, campaignStartDate: '' } }, false],
  ])('%s', (_, change, expected) => {
    // The spread lets a row replace a value with undefined as well, which is how the row without a
    // voucher removes the one in `base`.
    expect(isMiniCampaignDisplayed({ ...base, ...change })).toBe(expected);
  });
});

it('reads a campaign record of the wrong kinds as the default one', () => {
  // Each field falls back separately. The text `'true'` does not switch the campaign on, a number
  // is no rules text, and an object or text in place of a list becomes an empty list.
  expect(
    readMiniCampaign({
      showCampaign: 'true',
      campaignTnC: 42,
      pages: 'x',
      rewardList: {},
      containerStyle: [],
    }),
  ).toEqual({
    showCampaign: false,
    campaignStartDate: '',
    campaignEndDate: '',
    campaignTnC: 'I confirm that I am 18 years or over and I accept the rules.',
    campaignTnCURL: '',
    containerStyle: {},
    pages: [],
    rewardList: [],
  });
});
