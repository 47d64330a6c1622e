import type { Dayjs } from 'dayjs';

import { MONTH_ABBREVIATIONS, parsePattern, type DateToken } from './datePattern';
import './invalidDateText';
import { GET_CURRENT_MOMENT } from './currentMoment';
import { MOMENT_FORMAT } from './momentFormat';
import { invalidDateTime, localDateTime } from './wallClockDate';

const READERS: Record<DateToken, RegExp> = {
  YYYY: /\d{4}/,
  MMM: /[A-Za-z]{3}/,
  MM: /\d\d?/,
  M: /\d\d?/,
  DD: /\d\d?/,
  HH: /\d\d?/,
  hh: /\d\d?/,
  mm: /\d\d?/,
  ss: /\d\d?/,
  A: /[AP]M/i,
};

type Fields = Partial<Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>> & {
  meridiem?: 'AM' | 'PM';
  twelveHour?: boolean;
  badMonthName?: boolean;
};

function take(fields: Fields, token: DateToken, text: string) {
  switch (token) {
    case 'YYYY':
      fields.year = Number(text);
      return;
    case 'MMM': {
      const index = MONTH_ABBREVIATIONS.findIndex(
        (name) => name.toLowerCase() === text.toLowerCase(),
      );
      if (index < 0) fields.badMonthName = true;
      else fields.month = index + 1;
      return;
    }
    case 'MM':
    case 'M':
      fields.month = Number(text);
      return;
    case 'DD':
      fields.day = Number(text);
      return;
    case 'HH':
      fields.hour = Number(text);
      return;
    case 'hh':
      fields.hour = Number(text);
      fields.twelveHour = true;
      return;
    case 'mm':
      fields.minute = Number(text);
      return;
    case 'ss':
      fields.second = Number(text);
      return;
    case 'A':
      fields.meridiem = text.toUpperCase() === 'PM' ? 'PM' : 'AM';
      return;
  }
}

function build(fields: Fields): Dayjs {
  if (fields.badMonthName) return invalidDateTime();
  // Date parts the pattern does not give come from today up to the first one it gives, and from
  // the start of the year or month after it ("10:30" is today; "2024" is the first of January).
  const today = GET_CURRENT_MOMENT();
  const given = [fields.year, fields.month, fields.day];
  const firstGiven = given.findIndex((part) => part !== undefined);
  const fromToday = [today.year(), today.month() + 1, today.date()];
  const [year, month, day] = given.map((part, i) =>
    part !== undefined ? part : firstGiven < 0 || i < firstGiven ? fromToday[i]! : 1,
  ) as [number, number, number];

  let hour = fields.hour ?? 0;
  if (fields.twelveHour && fields.meridiem) {
    if (hour < 1 || hour > 12) return invalidDateTime();
    hour = (hour % 12) + (fields.meridiem === 'PM' ? 12 : 0);
  }
  return localDateTime({
    year,
    month,
    day,
    hour,
    minute: fields.minute ?? 0,
    second: fields.second ?? 0,
  });
}

/**
 * Reads a local wall-clock text with one of the app's patterns, leniently: each token's digits are
 * taken in order wherever they next appear, separators need not match, and parts missing at the
 * end count as zero (a bare date read as "YYYY-MM-DD HH:mm:ss" is that day's midnight). An empty
 * text, or one where not even the first token can be found, gives an invalid value; so does an
 * impossible one (month 13, 31 April, 25 o'clock).
 */
export function readDateTime(text: string | null | undefined, pattern: string): Dayjs {
  if (typeof text !== 'string' || text.trim() === '') return invalidDateTime();
  const fields: Fields = {};
  let rest = text;
  let found = 0;
  for (const part of parsePattern(pattern)) {
    if (!('token' in part)) continue; // separators need not match, so literals are not looked for
    const match = READERS[part.token].exec(rest);
    if (!match) break;
    take(fields, part.token, match[0]);
    rest = rest.slice(match.index + match[0].length);
    found += 1;
  }
  return found === 0 ? invalidDateTime() : build(fields);
}

/** Reads the stored form "YYYY-MM-DD HH:mm:ss" leniently (see `readDateTime`). */
export function readSqlDateTime(text: string | null | undefined): Dayjs {
  return readDateTime(text, MOMENT_FORMAT.sqlDateTime);
}
