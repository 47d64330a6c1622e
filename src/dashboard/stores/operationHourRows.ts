import type { OperationHour, StoreRecord } from '@/store/sources/appConfigSource';

/**
 * The rows a shop's opening hours are drawn as: each `day` and `time` of a list, or a plain text
 * as one row without a day. Anything else (a damaged stored record) draws no rows.
 */
export function operationHourRows(hours: StoreRecord['operationHours'] | unknown): OperationHour[] {
  if (typeof hours === 'string') return hours.trim() === '' ? [] : [{ day: '', time: hours }];
  if (!Array.isArray(hours)) return [];
  return hours
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({
      day: typeof row.day === 'string' ? row.day : '',
      time: typeof row.time === 'string' ? row.time : '',
    }));
}
