import type { Dayjs } from 'dayjs';

import { DateTimeConverter, readSqlDateTime } from '@/core/dates';

/** A product date from the backend (ISO 8601 or "/Date(ms)/") as a local time; invalid if unreadable. */
export function readBackendDateTime(text: string): Dayjs {
  return readSqlDateTime(DateTimeConverter(text));
}
