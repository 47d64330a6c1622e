import type { Dayjs } from 'dayjs';

import { MONTH_ABBREVIATIONS, parsePattern, type DateToken } from './datePattern';
import { INVALID_DATE_TEXT } from './invalidDateText';

/** The wall-clock parts a pattern is written from; `month` counts from 0 as in `Date`. */
export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const WRITERS: Record<DateToken, (c: WallClock) => string> = {
  YYYY: (c) => pad(c.year, 4),
  MMM: (c) => MONTH_ABBREVIATIONS[c.month] ?? '',
  MM: (c) => pad(c.month + 1, 2),
  M: (c) => String(c.month + 1),
  DD: (c) => pad(c.day, 2),
  HH: (c) => pad(c.hour, 2),
  hh: (c) => pad(c.hour % 12 || 12, 2),
  mm: (c) => pad(c.minute, 2),
  ss: (c) => pad(c.second, 2),
  A: (c) => (c.hour < 12 ? 'AM' : 'PM'),
};

/** Writes wall-clock parts with one of the app's patterns. */
export function formatWallClock(clock: WallClock, pattern: string): string {
  return parsePattern(pattern)
    .map((part) => ('token' in part ? WRITERS[part.token](clock) : part.literal))
    .join('');
}

/**
 * Formats a date-time in local time with one of the app's patterns (see `MOMENT_FORMAT`).
 * An invalid value gives "Invalid date" rather than throwing, so a bad stored text shows as such.
 */
export function formatDateTime(value: Dayjs, pattern: string): string {
  if (!value.isValid()) return INVALID_DATE_TEXT;
  return formatWallClock(
    {
      year: value.year(),
      month: value.month(),
      day: value.date(),
      hour: value.hour(),
      minute: value.minute(),
      second: value.second(),
    },
    pattern,
  );
}

/** Formats a date-time in the stored form "YYYY-MM-DD HH:mm:ss" (see `formatDateTime`). */
export function formatSqlDateTime(value: Dayjs): string {
  return formatDateTime(value, 'YYYY-MM-DD HH:mm:ss');
}
