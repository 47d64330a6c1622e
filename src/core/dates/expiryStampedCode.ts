import type { Dayjs } from 'dayjs';

import { formatDateTime } from './formatDateTime';
import { readDateTime } from './readDateTime';

/**
 * Codes that end in their expiry, as "YYYYMMDDHHmm" local time: a lucky-draw ticket's six-digit
 * prize code plus its end, and the published promo codes the backend stamps alike. The stamp is
 * read from the end, since a published code's own part may be shorter than six characters; a code
 * of six characters or fewer carries none.
 */
const CODE_ID_LENGTH = 6;
const EXPIRY_STAMP_PATTERN = 'YYYYMMDDHHmm';

/** The code with its end appended; a code without its own part stays empty. */
export function stampCodeWithExpiry(code: string, end: Dayjs): string {
  return code === '' ? '' : `${code}${formatDateTime(end, EXPIRY_STAMP_PATTERN)}`;
}

/** The end a code carries, or null for a code without stamp (an unreadable stamp reads invalid). */
export function readCodeExpiry(code: string): Dayjs | null {
  if (code.length <= CODE_ID_LENGTH) return null;
  return readDateTime(code.slice(-EXPIRY_STAMP_PATTERN.length), EXPIRY_STAMP_PATTERN);
}
