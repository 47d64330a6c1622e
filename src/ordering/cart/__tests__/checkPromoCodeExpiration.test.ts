/*
 * Checks the expiry test before checkout against a frozen clock, building code stamps as minute
 * offsets from it. The message box is mocked, so a passing code is proved by silence and a failing
 * one by the exact message.
 */
import dayjs from 'dayjs';

import { checkPromoCodeExpiration } from '@/ordering/cart/checkPromoCodeExpiration';
import { MessageBox } from '@/overlays/messageBox/MessageBox';

jest.mock('@/overlays/messageBox/MessageBox', () => ({ MessageBox: { show: jest.fn() } }));
const show = jest.mocked(MessageBox.show);

/**
 * Months count from 0, so 11 is December: stamp(0) gives 202612231230 and stamp(-1) gives
 * 202612231229. The seconds are 0, so the frozen moment equals its own minute stamp, the edge case
 * that must still pass.
 */
const NOW = new Date(2026, 11, 23, 12, 30, 0);
const stamp = (minutes: number) => dayjs(NOW).add(minutes, 'minute').format('YYYYMMDDHHmm');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  show.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('checkPromoCodeExpiration', () => {
  it.each([
    ['an empty code', ''],
    ['a code of exactly six characters', 'ABC123'],
    ['a code expiring this very minute', `123456${stamp(0)}`],
    ['a lucky-draw voucher expiring later', `123456${stamp(60 * 24)}`],
    ['a published code with a two-digit identifier expiring later', `42${stamp(60 * 24)}`],
  ])('passes %s', (_case, code) => {
    expect(checkPromoCodeExpiration(code, 'Summer', 'promoCodeLuckyDraw')).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['one minute past', `SUMMER${stamp(-1)}`],
    ['with a two-digit identifier, one minute past', `42${stamp(-1)}`],
    ['with an unreadable stamp', 'SUMMERnot-a-date'],
  ])('fails a code %s and names its title', (_case, code) => {
    expect(checkPromoCodeExpiration(code, 'Summer Deal', 'promoCodeNormal')).toBe(false);
    expect(show).toHaveBeenCalledWith({
      title: 'Ticket not available',
      message: 'Current ticket (Summer Deal) is expired, please remove it from your order.',
    });
  });
});
