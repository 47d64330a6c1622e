import dayjs, { type Dayjs } from 'dayjs';

import { IS_DEBUG_ENV } from '@/core/brand/flags';

import './invalidDateText';
import { TimeShiftingRef } from './timeShiftingRef';

/**
 * The current local date-time: what the app writes as a time stamp and compares stored times with.
 * A debug build adds the hours held in `TimeShiftingRef`, so time-bound rules can be tried by hand.
 */
export function GET_CURRENT_MOMENT(): Dayjs {
  const now = dayjs();
  const shift = TimeShiftingRef.current;
  if (!IS_DEBUG_ENV || shift === null || !Number.isFinite(shift) || shift === 0) return now;
  return now.add(shift, 'hour');
}

/** The same instant as `GET_CURRENT_MOMENT`, as a plain `Date`. */
export function GET_CURRENT_DATE(): Date {
  return GET_CURRENT_MOMENT().toDate();
}
