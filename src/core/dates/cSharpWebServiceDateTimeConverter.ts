import { log } from '@/core/log';

import { formatWallClock } from './formatDateTime';
import { INVALID_DATE_TEXT } from './invalidDateText';
import { MOMENT_FORMAT } from './momentFormat';

const MILLISECONDS = /^-?\d+$/;
const OFFSET = /^([+-])(\d{2})(\d{2})$/;

/**
 * Turns a "/Date(ms±hhmm)/" text into "YYYY-MM-DD HH:mm:ss" as the sender's wall-clock time at
 * the offset it carries (none means UTC), not the device's. An empty or missing text comes back
 * unchanged; unreadable milliseconds give "Invalid date"; a malformed offset is logged and the
 * text comes back unchanged.
 */
export function CSharpWebServiceDateTimeConverter(text: string): string;
export function CSharpWebServiceDateTimeConverter(
  text: string | null | undefined,
): string | null | undefined;
export function CSharpWebServiceDateTimeConverter(
  text: string | null | undefined,
): string | null | undefined {
  if (text === null || text === undefined || text === '') return text;
  try {
    const bare = text.replace(/\/|Date|\(|\)/g, '');
    // Thirteen digits cover every millisecond count up to the year 2286; anything longer ends
    // in the sender's offset.
    const [milliseconds, offset] =
      bare.length > 13 ? [bare.slice(0, -5), bare.slice(-5)] : [bare, '+0000'];
    if (!MILLISECONDS.test(milliseconds)) return INVALID_DATE_TEXT;
    const zone = OFFSET.exec(offset);
    if (!zone) throw new Error(`Malformed offset "${offset}"`);
    const minutes = (zone[1] === '-' ? -1 : 1) * (Number(zone[2]) * 60 + Number(zone[3]));
    const shifted = new Date(Number(milliseconds) + minutes * 60_000);
    if (Number.isNaN(shifted.getTime())) return INVALID_DATE_TEXT;
    return formatWallClock(
      {
        year: shifted.getUTCFullYear(),
        month: shifted.getUTCMonth(),
        day: shifted.getUTCDate(),
        hour: shifted.getUTCHours(),
        minute: shifted.getUTCMinutes(),
        second: shifted.getUTCSeconds(),
      },
      MOMENT_FORMAT.sqlDateTime,
    );
  } catch (error) {
    log.error(`[CSharpWebServiceDateTimeConverter] Error: ${String(error)}`);
    return text;
  }
}
