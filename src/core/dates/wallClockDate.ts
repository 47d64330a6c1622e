import dayjs, { type Dayjs } from 'dayjs';

/** Date and time parts as written; `month` counts from 1 here, as in the texts. */
export type DateParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond?: number;
};

function daysInMonth(year: number, month: number) {
  if (month !== 2) return new Date(2001, month, 0).getDate();
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The parts name a real calendar day and clock time (no 31 April, no 25 o'clock). */
export function arePartsPossible(p: DateParts): boolean {
  return (
    p.month >= 1 &&
    p.month <= 12 &&
    p.day >= 1 &&
    p.day <= daysInMonth(p.year, p.month) &&
    p.hour >= 0 &&
    p.hour <= 23 &&
    p.minute >= 0 &&
    p.minute <= 59 &&
    p.second >= 0 &&
    p.second <= 59
  );
}

/** An invalid date-time: every comparison with it is false and it formats as "Invalid date". */
export function invalidDateTime(): Dayjs {
  return dayjs(NaN);
}

/** The parts as local wall-clock time, or an invalid value when they are impossible. */
export function localDateTime(p: DateParts): Dayjs {
  if (!arePartsPossible(p)) return invalidDateTime();
  const date = new Date(2000, 0, 1, p.hour, p.minute, p.second, p.millisecond ?? 0);
  date.setFullYear(p.year, p.month - 1, p.day); // unlike the constructor, keeps years below 100
  return dayjs(date);
}

/** Milliseconds since 1970 UTC of the parts read as UTC wall-clock time (NaN when impossible). */
export function utcMilliseconds(p: DateParts): number {
  if (!arePartsPossible(p)) return NaN;
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute, p.second, p.millisecond ?? 0);
  return date.getTime();
}
