import { isBefore } from '@/core/dates/compareDateTimes';
import { GET_CURRENT_MOMENT } from '@/core/dates/currentMoment';
import { formatDateTime } from '@/core/dates/formatDateTime';
import { MOMENT_FORMAT } from '@/core/dates/momentFormat';
import { readSqlDateTime } from '@/core/dates/readDateTime';

/** When a throttled endpoint was last let through, "YYYY-MM-DD HH:mm:ss"; in memory only. */
export type ThrottleHolder = { lastUpdate: string | undefined };

const THROTTLE_MINUTES = 5;

export const apiGetMemberStatusCache: ThrottleHolder = { lastUpdate: undefined };
export const apiGetMemberVouchersCache: ThrottleHolder = { lastUpdate: undefined };
export const apiGetMemberTransactionHistoryCache: ThrottleHolder = { lastUpdate: undefined };
export const apiGetMemberRedeemedExpiredVouchersCache: ThrottleHolder = { lastUpdate: undefined };

/** The four holders, so sign-out can empty them all and the next member's requests go at once. */
export const THROTTLE_HOLDERS: readonly ThrottleHolder[] = [
  apiGetMemberStatusCache,
  apiGetMemberVouchersCache,
  apiGetMemberTransactionHistoryCache,
  apiGetMemberRedeemedExpiredVouchersCache,
];

/** Empties every throttle holder (sign-out). */
export function emptyThrottleHolders(): void {
  for (const holder of THROTTLE_HOLDERS) holder.lastUpdate = undefined;
}

/**
 * The five-minute throttle: false when an unforced call comes within 5 minutes of the last stamp
 * (the caller then does nothing at all); otherwise stamps now and answers true. The stamp goes on
 * before the request is sent, so a failed request holds further unforced calls back as well.
 */
export function apiCallTimeVerify(holder: ThrottleHolder, forceCall = false): boolean {
  const now = GET_CURRENT_MOMENT();
  if (!forceCall && holder.lastUpdate) {
    const openAgain = readSqlDateTime(holder.lastUpdate).add(THROTTLE_MINUTES, 'minute');
    if (isBefore(now, openAgain)) return false;
  }
  holder.lastUpdate = formatDateTime(now, MOMENT_FORMAT.sqlDateTime);
  return true;
}
