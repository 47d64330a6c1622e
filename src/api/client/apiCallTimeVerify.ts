import { GET_CURRENT_MOMENT } from '@/core/dates/currentMoment';

/** When a throttled endpoint was last let through, in ms of the app's clock; in memory only. */
export type ThrottleHolder = { lastCall: number | undefined };

const THROTTLE_MS = 5 * 60 * 1000;

const holders: ThrottleHolder[] = [];

/** A throttle of its own for one endpoint, emptied with all others at sign-out. */
export function createThrottleHolder(): ThrottleHolder {
  const holder: ThrottleHolder = { lastCall: undefined };
  holders.push(holder);
  return holder;
}

/** Empties every throttle holder (sign-out), so the next member's requests go out at once. */
export function emptyThrottleHolders(): void {
  for (const holder of holders) holder.lastCall = undefined;
}

/**
 * The five-minute throttle: false when an unforced call comes within 5 minutes of the last stamp
 * (the caller then does nothing at all); otherwise stamps now and answers true. The stamp goes on
 * before the request is sent, so a failed request holds further unforced calls back as well.
 */
export function apiCallTimeVerify(holder: ThrottleHolder, forceCall = false): boolean {
  const now = GET_CURRENT_MOMENT().valueOf();
  if (!forceCall && holder.lastCall !== undefined && now < holder.lastCall + THROTTLE_MS) {
    return false;
  }
  holder.lastCall = now;
  return true;
}
