/*
 * Fixes the edge cases of three small catalogue rules: whether a product is on offer now, whether
 * the required add-on groups have been chosen, and how a topping picker is titled. The
 * availability cases run on a frozen clock, so bounds that fall exactly on the present moment can
 * be tested. The add-on check also reports a failure to the log, which one test captures by
 * swapping the log sinks for its duration.
 */
import { log, type LogEntry } from '@/core/log';
import { checkProductItemAvailability } from '@/catalogue/checkProductItemAvailability';
import { compulsoryAddonCheck } from '@/catalogue/compulsoryAddonCheck';
import { convertToppingSelectionTitle } from '@/catalogue/convertToppingSelectionTitle';

describe('checkProductItemAvailability', () => {
  // With a running clock, `now` would already lie in the past when a case runs, and the "exactly
  // now" cases would test nothing special.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
  });
  // The later suites share this file, so the real clock is put back.
  afterAll(() => jest.useRealTimers());

  const past = '2024-06-01T00:00:00Z';
  const future = '2024-07-01T00:00:00Z';
  const now = '2024-06-15T12:00:00Z';

  // A window is open strictly between its bounds: starting or ending at this very instant counts
  // as unavailable. A single bound is judged on its own, the hidden flag wins over any dates, and
  // an unreadable date makes the product unavailable.
  it.each([
    ['no flag and no dates', {}, true],
    [
      'hidden whatever its dates',
      { IsAvailableForMobileApp: false, AvailableDateStart: past, AvailableDateEnd: future },
      false,
    ],
    ['begun, without end', { AvailableDateStart: past }, true],
    ['not begun, without end', { AvailableDateStart: future }, false],
    ['ended, without start', { AvailableDateEnd: past }, false],
    ['not ended, without start', { AvailableDateEnd: future }, true],
    ['an empty start counts as none', { AvailableDateStart: '', AvailableDateEnd: past }, false],
    ['ending exactly now', { AvailableDateEnd: now }, false],
    ['unreadable end', { AvailableDateEnd: 'later' }, false],
    ['inside its window', { AvailableDateStart: past, AvailableDateEnd: future }, true],
    [
      'window not begun',
      { AvailableDateStart: future, AvailableDateEnd: '2024-08-01T00:00:00Z' },
      false,
    ],
    ['window ended', { AvailableDateStart: '2024-05-01T00:00:00Z', AvailableDateEnd: past }, false],
    ['start and end the same instant', { AvailableDateStart: now, AvailableDateEnd: now }, false],
    ['window starting exactly now', { AvailableDateStart: now, AvailableDateEnd: future }, false],
    ['unreadable bound', { AvailableDateStart: 'soon', AvailableDateEnd: future }, false],
  ])('%s', (_case, product, expected) => {
    expect(checkProductItemAvailability(product)).toBe(expected);
  });
});

describe('compulsoryAddonCheck', () => {
  it('fails and logs when a required group has no entry', () => {
    const entries: LogEntry[] = [];
    // `setSinks` hands back the function that undoes it. Calling that in `finally` keeps a failed
    // expectation from leaving later tests with the capturing sink.
    const restore = log.setSinks([(entry) => entries.push(entry)]);
    try {
      expect(compulsoryAddonCheck({ 'Drink Size': 'Drink Size' }, [{ title: 'Temp.' }])).toBe(
        false,
      );
    } finally {
      restore();
    }
    // The list is compared whole, so a second log entry for the same failure would fail too.
    expect(entries).toEqual([
      expect.objectContaining({ level: 'error', message: '[ERROR] compulsoryAddonCheck: false' }),
    ]);
  });

  // Nothing required passes with nothing selected. Selections may come in another order than the
  // required groups, but the letter case of a title must agree.
  it.each([
    ['no required titles', {}, [], true],
    [
      'every title present, whatever the item',
      { 'Drink Size': 'Drink Size', 'Temp.': 'Temp.' },
      [{ title: 'Temp.' }, { title: 'Drink Size' }],
      true,
    ],
    ['titles compare exactly', { Toppings: 'Toppings' }, [{ title: 'toppings' }], false],
  ])('%s', (_case, required, selections, expected) => {
    expect(compulsoryAddonCheck(required, selections)).toBe(expected);
  });
});

describe('convertToppingSelectionTitle', () => {
  // Only indexes 0 to 2 get an ordinal; one past the end or below zero falls back to the bare
  // title.
  it.each([
    [0, 'First Toppings'],
    [1, 'Second Toppings'],
    [2, 'Third Toppings'],
    [3, 'Toppings'],
    [-1, 'Toppings'],
  ])('picker %d reads %s', (index, expected) => {
    expect(convertToppingSelectionTitle('Toppings', index)).toBe(expected);
  });
});
