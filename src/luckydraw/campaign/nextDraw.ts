import type { Dayjs } from 'dayjs';

import { formatDateTime, isBefore, readSqlDateTime } from '@/core/dates';

/**
 * Whether a new ticket draw is allowed at `now`: once the stored next draw time has passed. No
 * stored time, or one that cannot be read, blocks nothing, so a damaged record never locks the
 * draw for good.
 */
export function isNextDrawOpen(nextDrawTime: string, now: Dayjs): boolean {
  return !isBefore(now, readSqlDateTime(nextDrawTime));
}

/** Milliseconds until the next draw opens; 0 when it is open already. */
export function msUntilNextDraw(nextDrawTime: string, now: Dayjs): number {
  return isNextDrawOpen(nextDrawTime, now)
    ? 0
    : readSqlDateTime(nextDrawTime).valueOf() - now.valueOf();
}

/** "Next draw at HH:mm", the stored local time. */
export function nextDrawLabel(nextDrawTime: string): string {
  return `Next draw at ${formatDateTime(readSqlDateTime(nextDrawTime), 'HH:mm')}`;
}
