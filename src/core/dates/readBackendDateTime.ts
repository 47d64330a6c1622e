import type { Dayjs } from 'dayjs';

import { DateTimeConverter } from './dateTimeConverter';
import { readSqlDateTime } from './readDateTime';

/**
 * A date text from the backend (ISO 8601 or "/Date(ms)/") as a local time; an empty or unreadable
 * text gives an invalid date, so every comparison with it is false.
 */
export function readBackendDateTime(text: string): Dayjs {
  return readSqlDateTime(DateTimeConverter(text));
}
