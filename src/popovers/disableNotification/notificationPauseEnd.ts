import type { Dayjs } from 'dayjs';

import { formatSqlDateTime, GET_CURRENT_MOMENT } from '@/core/dates';

/** The pause choices of the disable popover, in the order shown, with the length of each. */
export const NOTIFICATION_PAUSES = [
  { label: '1 Day', amount: 1, unit: 'day' },
  { label: '1 Week', amount: 1, unit: 'week' },
  { label: '1 Month', amount: 1, unit: 'month' },
] as const satisfies readonly { label: string; amount: number; unit: 'day' | 'week' | 'month' }[];

export type NotificationPause = (typeof NOTIFICATION_PAUSES)[number];

/**
 * The end of a pause chosen at `now`, as stored ("YYYY-MM-DD HH:mm:ss", local). A month keeps the
 * day of the month where the next month has it and otherwise ends on that month's last day.
 */
export function notificationPauseEnd(
  pause: NotificationPause,
  now: Dayjs = GET_CURRENT_MOMENT().startOf('second'),
): string {
  return formatSqlDateTime(now.add(pause.amount, pause.unit));
}
