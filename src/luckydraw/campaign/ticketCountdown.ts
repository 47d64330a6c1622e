import type { Dayjs } from 'dayjs';

import { isSameOrBefore, readSqlDateTime } from '@/core/dates';

const DAY_SECONDS = 24 * 60 * 60;
const CLOCK_TEXT = /^(\d\d):(\d\d):(\d\d)$/;

/** Whether a stored ticket may still be shown to the till: it has a code and an end not passed. */
export function isTicketValid(ticketId: string, endTime: string, now: Dayjs): boolean {
  return ticketId !== '' && endTime !== '' && isSameOrBefore(now, readSqlDateTime(endTime));
}

function clockText(totalSeconds: number): string {
  const seconds = ((totalSeconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** The time left from `now` to the ticket's end as "HH:mm:ss", hours counted modulo 24. */
export function countdownStart(now: Dayjs, endTime: string): string {
  const left = readSqlDateTime(endTime).valueOf() - now.valueOf();
  return clockText(Math.max(0, Math.floor(left / 1000)));
}

/**
 * The count-down one second on: "HH:mm:ss" minus a second, or undefined once "00:00:00" (or a
 * text that is no clock) was to be lowered, which ends the count-down.
 */
export function lowerCountdown(text: string): string | undefined {
  const parts = CLOCK_TEXT.exec(text);
  if (!parts) return undefined;
  const seconds = Number(parts[1]) * 3600 + Number(parts[2]) * 60 + Number(parts[3]);
  return seconds === 0 ? undefined : clockText(seconds - 1);
}
