/*
 * Pins how backend and ISO date texts become the stored "YYYY-MM-DD HH:mm:ss" form, and how months
 * convert between number and short name. The two date converters differ over the zone: one gives
 * the device's local time, the other the sender's wall clock. Expectations for the first are
 * therefore computed with the device's own Date, while those for the second are fixed texts that
 * hold in any zone.
 */
import { CSharpWebServiceDateTimeConverter, DateTimeConverter, monthConverter } from '@/core/dates';
import { log, type LogEntry } from '@/core/log';

const pad = (n: number) => String(n).padStart(2, '0');
/** The stored form of an instant in the device's zone, computed with the device's own Date. */
const localText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Months count from 0 in `Date.UTC`, so this is 1 March 2024, 09:05:07 UTC.
 */
const INSTANT = Date.UTC(2024, 2, 1, 9, 5, 7); // 1709283907000

describe('DateTimeConverter', () => {
  it.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('returns %p unchanged', (text, expected) => {
    expect(DateTimeConverter(text)).toBe(expected);
  });

  // Without a zone in the text there is nothing to convert: the clock time stays as written and
  // missing parts become zero.
  it.each([
    ['ISO without a zone as local wall clock', '2024-03-01T09:05', '2024-03-01 09:05:00'],
    ['ISO with seconds and fraction', '2024-03-01T09:05:07.123', '2024-03-01 09:05:07'],
    ['ISO date only as local midnight', '2024-03-01', '2024-03-01 00:00:00'],
    ['ISO with a space for the T', '2024-03-01 09:05:07', '2024-03-01 09:05:07'],
  ])('reads %s', (_, text, expected) => {
    expect(DateTimeConverter(text)).toBe(expected);
  });

  // The ISO rows name the same instant in different ways: 10:35:07 at +01:30 is 09:05:07 UTC. In
  // the backend form the count alone fixes the instant, so +0100 changes nothing here.
  it.each([
    ['the backend form', `/Date(${INSTANT})/`, INSTANT],
    ['the backend form without the leading slash', `Date(${INSTANT})/`, INSTANT],
    ['the backend form, ignoring its offset', `/Date(${INSTANT}+0100)/`, INSTANT],
    ['a negative backend value', '/Date(-86400000)/', -86400000],
    ['ISO with Z', '2024-03-01T09:05:07Z', INSTANT],
    ['ISO with an offset', '2024-03-01T10:35:07+01:30', INSTANT],
    ['ISO with a negative offset without colon', '2024-03-01T04:05:07-0500', INSTANT],
    ['ISO with an hour-only offset', '2024-03-01T11:05:07+02', INSTANT],
  ])('converts %s to the local time of the instant', (_, text, instant) => {
    expect(DateTimeConverter(text)).toBe(localText(instant));
  });

  // A day that does not exist, such as 30 February, must not roll over into March, and a bare
  // millisecond count is refused here although the other converter accepts one.
  it.each(['yesterday', '1709283907000', '2024-13-01T00:00:00', '2024-02-30', '/Date(abc)/'])(
    'gives "Invalid date" for %p',
    (text) => {
      expect(DateTimeConverter(text)).toBe('Invalid date');
    },
  );
});

describe('CSharpWebServiceDateTimeConverter', () => {
  // The offset is added to the UTC time: -0530 is -330 minutes, which takes 09:05:07 back to
  // 03:35:07. Empty brackets leave no digits to read and give "Invalid date", whereas an empty
  // text is returned before any parsing.
  it.each([
    ['no offset, in UTC', `/Date(${INSTANT})/`, '2024-03-01 09:05:07'],
    ['plus one hour', `/Date(${INSTANT}+0100)/`, '2024-03-01 10:05:07'],
    ['minus five and a half hours', `/Date(${INSTANT}-0530)/`, '2024-03-01 03:35:07'],
    [
      'an offset crossing midnight',
      `/Date(${Date.UTC(2024, 1, 29, 23, 30)}+0100)/`,
      '2024-03-01 00:30:00',
    ],
    ['a bare millisecond count', '0', '1970-01-01 00:00:00'],
    ['unreadable milliseconds', '/Date(soon)/', 'Invalid date'],
    ['nothing inside the brackets', '/Date()/', 'Invalid date'],
  ])('converts %s', (_, text, expected) => {
    expect(CSharpWebServiceDateTimeConverter(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    [undefined, undefined],
  ])('returns %p unchanged', (text, expected) => {
    expect(CSharpWebServiceDateTimeConverter(text)).toBe(expected);
  });

  // The last five characters, "x0100", are taken as the offset and have no sign, so the converter
  // throws inside its own `try`, logs the error and returns its input.
  it('logs a malformed offset and hands the text back', () => {
    const entries: LogEntry[] = [];
    const restore = log.setSinks([(entry) => entries.push(entry)]);
    try {
      expect(CSharpWebServiceDateTimeConverter(`/Date(${INSTANT}x0100)/`)).toBe(
        `/Date(${INSTANT}x0100)/`,
      );
    } finally {
      // Runs even when the expectation above fails, so the replaced sinks do not carry over into
      // later tests.
      restore();
    }
    expect(entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: expect.stringMatching(/^\[CSharpWebServiceDateTimeConverter\] Error: /),
      }),
    ]);
  });
});

describe('monthConverter', () => {
  // Mode 'string' turns a number into a name, and the other modes used here turn a name into a
  // number given as text. Names match in any case but only in the short form, so 'March' gives an
  // empty text, as month 13 does.
  it.each([
    [1, 'string', 'Jan'],
    ['03', 'string', 'Mar'],
    ['12', 'string', 'Dec'],
    ['13', 'string', ''],
    ['Mar', 'number', '3'],
    ['dec', 'anything', '12'],
    ['March', 'number', ''],
  ])('converts %p with mode %p to %p', (value, mode, expected) => {
    expect(monthConverter(value, mode)).toBe(expected);
  });
});
