/*
 * Pins how date texts are read with a pattern, written back and compared. Reading is lenient about
 * separators and missing digits but strict about values that do not exist, which give an invalid
 * time instead of an error. The comparison tests then show that such an invalid time makes a
 * comparison false. Expected times are built from local parts with the device's Date, so the tests
 * do not depend on the zone they run in.
 */
import dayjs from 'dayjs';

import {
  formatDateTime,
  GET_CURRENT_MOMENT,
  isAfter,
  isBefore,
  isSameOrAfter,
  isSameOrBefore,
  isWithin,
  MOMENT_FORMAT,
  readDateTime,
  readSqlDateTime,
} from '@/core/dates';

const { sqlDateTime, sqlDate, sqlTime, uiDateTime } = MOMENT_FORMAT;

/** Local wall-clock time as the device's own Date sees it: the oracle for every zone. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('readDateTime', () => {
  // The pattern decides which parts are read, so the final Z is ignored and 09:05:07Z means
  // 09:05:07 on the device's clock, unlike in `DateTimeConverter`.
  it.each([
    ['the stored form', '2024-03-01 09:05:07', sqlDateTime, local(2024, 3, 1, 9, 5, 7)],
    ['a bare date as midnight', '2024-03-01', sqlDateTime, local(2024, 3, 1)],
    ['a date and hour only', '2024-03-01 09', sqlDateTime, local(2024, 3, 1, 9)],
    ['other separators', '2024/03/01T09.05.07', sqlDateTime, local(2024, 3, 1, 9, 5, 7)],
    ['no separators at all', '202403010905', 'YYYYMMDDHHmm', local(2024, 3, 1, 9, 5)],
    ['one-digit parts', '2024-3-1 9:5:7', sqlDateTime, local(2024, 3, 1, 9, 5, 7)],
    [
      'ISO text with a zone, as wall clock',
      '2024-03-01T09:05:07Z',
      sqlDateTime,
      local(2024, 3, 1, 9, 5, 7),
    ],
    ['twelve-hour PM', '2024-03-01 01:05:07PM', uiDateTime, local(2024, 3, 1, 13, 5, 7)],
    ['twelve o’clock AM is midnight', '2024-03-01 12:00:00AM', uiDateTime, local(2024, 3, 1, 0)],
    ['twelve o’clock PM is noon', '2024-03-01 12:30:00pm', uiDateTime, local(2024, 3, 1, 12, 30)],
    ['month names', '01 mar 2024', 'DD MMM YYYY', local(2024, 3, 1)],
    ['29 February of a leap year', '2024-02-29', sqlDate, local(2024, 2, 29)],
  ])('reads %s', (_, text, pattern, expected) => {
    const value = readDateTime(text, pattern);
    expect(value.isValid()).toBe(true);
    expect(value.valueOf()).toBe(expected);
  });

  // The pattern has no date part, so the day comes from the current date.
  it('puts a bare time on today', () => {
    const today = new Date();
    expect(readDateTime('10:30:00', sqlTime).valueOf()).toBe(
      local(today.getFullYear(), today.getMonth() + 1, today.getDate(), 10, 30),
    );
  });

  // The native Date would roll 31 April over to 1 May; here a part outside its range makes the
  // whole time invalid.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['missing', undefined],
    ['null', null],
    ['without digits', 'not a date'],
    ['a two-digit year', '24-03-01'],
    ['month 13', '2024-13-01 00:00:00'],
    ['31 April', '2024-04-31 00:00:00'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 24', '2024-03-01 24:00:00'],
    ['minute 60', '2024-03-01 10:60:00'],
  ])('gives an invalid time for %s text', (_, text) => {
    const value = readSqlDateTime(text);
    expect(value.isValid()).toBe(false);
    // The helper and the value's own `format` must agree on this exact spelling.
    expect(formatDateTime(value, sqlDateTime)).toBe('Invalid date');
    expect(value.format(sqlDateTime)).toBe('Invalid date');
  });

  it('gives an invalid time for an unknown month name', () => {
    expect(readDateTime('01 Foo 2024', 'DD MMM YYYY').isValid()).toBe(false);
  });

  // One evening time shows the tokens apart: hour 21 becomes 09 with PM, and a single M gives 3
  // without padding.
  it.each([
    [sqlDateTime, '2024-03-01 21:05:07'],
    [uiDateTime, '2024-03-01 09:05:07PM'],
    ['DD MMM YYYY, M', '01 Mar 2024, 3'],
    ['YYYYMMDDHHmm', '202403012105'],
  ])('formats with %s', (pattern, expected) => {
    expect(formatDateTime(dayjs(local(2024, 3, 1, 21, 5, 7)), pattern)).toBe(expected);
  });
});

describe('comparisons', () => {
  const now = GET_CURRENT_MOMENT();
  const earlier = readSqlDateTime('2000-01-01 00:00:00');
  const invalid = readSqlDateTime('');
  // The order matters: the expected arrays below list their results in this order.
  const all = [isBefore, isAfter, isSameOrBefore, isSameOrAfter];

  // With an invalid side, negating one comparison is not the same as calling its opposite:
  // `isBefore` and `isSameOrAfter` are both false.
  it('is false for every comparison with an invalid side, either way round', () => {
    for (const compare of all) {
      expect([compare(now, invalid), compare(invalid, now), compare(invalid, invalid)]).toEqual([
        false,
        false,
        false,
      ]);
    }
    // The value equals the end here, so only the invalid start can make the result false; the next
    // line does the same for the end.
    expect(isWithin(now, invalid, now)).toBe(false);
    expect(isWithin(now, earlier, invalid)).toBe(false);
  });

  it('orders valid times, ends included for the "same or" forms', () => {
    const same = readSqlDateTime('2000-01-01 00:00:00');
    expect(all.map((compare) => compare(earlier, now))).toEqual([true, false, true, false]);
    expect(all.map((compare) => compare(earlier, same))).toEqual([false, false, true, true]);
    expect(isWithin(same, earlier, now)).toBe(true);
    // `now` lies past the end, which is the same instant as the start.
    expect(isWithin(now, earlier, same)).toBe(false);
  });
});
