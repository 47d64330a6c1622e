import dayjs from 'dayjs';

import { formatDateTime } from './formatDateTime';
import { INVALID_DATE_TEXT } from './invalidDateText';
import { MOMENT_FORMAT } from './momentFormat';
import { localDateTime, utcMilliseconds, type DateParts } from './wallClockDate';

// "/Date(1709283900000)/" or "/Date(1709283900000+0100)/"; the offset is only the sender's zone,
// the milliseconds already name the instant. Either slash may be missing.
const BACKEND_FORM = /^\/?Date\((-?\d+)(?:[+-]\d{4})?\)\/?$/;

// ISO 8601 extended form: a date, optionally a time (seconds and fraction optional) and a zone.
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

function fromIso(match: RegExpExecArray): string {
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts: DateParts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0,
  };
  if (zone === undefined) return formatDateTime(localDateTime(parts), MOMENT_FORMAT.sqlDateTime);
  const instant = utcMilliseconds(parts) - offsetMinutes(zone) * 60_000;
  return formatDateTime(dayjs(instant), MOMENT_FORMAT.sqlDateTime);
}

/**
 * Turns a date-time text from the backend into the stored form "YYYY-MM-DD HH:mm:ss" in the
 * device's local time. It reads the backend's "/Date(ms)/" form and ISO 8601 (a zone-less ISO
 * time is already local wall-clock time). An empty or missing text comes back unchanged; any
 * other unreadable text gives "Invalid date".
 */
export function DateTimeConverter(text: string): string;
export function DateTimeConverter(text: string | null | undefined): string | null | undefined;
export function DateTimeConverter(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text === '') return text;
  const trimmed = text.trim();
  const backend = BACKEND_FORM.exec(trimmed);
  if (backend) return formatDateTime(dayjs(Number(backend[1])), MOMENT_FORMAT.sqlDateTime);
  const iso = ISO_FORM.exec(trimmed);
  if (iso) return fromIso(iso);
  return INVALID_DATE_TEXT;
}
