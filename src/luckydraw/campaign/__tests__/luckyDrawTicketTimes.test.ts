/*
 * Follows a drawn ticket from the pick to its end: the stored times and code, then its validity
 * and its count-down. The current moment is passed in as a value, so no fake clock is needed.
 * Those moments are built from local parts, to match the stored texts, which are local times too.
 */
import dayjs from 'dayjs';

import {
  countdownStart,
  isTicketValid,
  lowerCountdown,
} from '@/luckydraw/campaign/ticketCountdown';
import {
  luckyDrawTicketCode,
  luckyDrawTicketTimes,
} from '@/luckydraw/campaign/luckyDrawTicketTimes';

/**
 * The 45 seconds are deliberate: stored times count from 10:07:00, while validity and count-down
 * use the exact moment.
 */
const PICKED = dayjs(new Date(2024, 3, 9, 10, 7, 45));

describe('luckyDrawTicketTimes', () => {
  // The pause is 30 minutes without a prize and 30 + 20 = 50 with one, both counted from 10:07:00.
  it.each([
    [false, '2024-04-09 10:37:00'],
    [true, '2024-04-09 10:57:00'],
  ])('a card picked at 10:07:45 (prize: %p)', (isPrize, nextDrawTime) => {
    expect(luckyDrawTicketTimes(PICKED, isPrize)).toEqual({
      startTime: '2024-04-09 10:07:00',
      endTime: '2024-04-09 10:27:00',
      nextDrawTime,
    });
  });

  it('crosses midnight into the next day', () => {
    const late = dayjs(new Date(2024, 3, 9, 23, 50, 10));
    expect(luckyDrawTicketTimes(late, true)).toMatchObject({
      endTime: '2024-04-10 00:10:00',
      nextDrawTime: '2024-04-10 00:40:00',
    });
  });

  it('makes the 18-digit code of a prize and none for a no-prize card', () => {
    // The end is written as year, month, day, hour and minute: 418203 + 202404091027.
    expect(luckyDrawTicketCode('418203', '2024-04-09 10:27:00')).toBe('418203202404091027');
    expect(luckyDrawTicketCode('', '2024-04-09 10:27:00')).toBe('');
  });
});

describe('ticket validity and count-down', () => {
  const END = '2024-04-09 10:27:00';

  it.each([
    ['before its end', '418203202404091027', END, PICKED, true],
    ['exactly at its end', '418203202404091027', END, dayjs(new Date(2024, 3, 9, 10, 27, 0)), true],
    [
      'a second past its end',
      '418203202404091027',
      END,
      dayjs(new Date(2024, 3, 9, 10, 27, 1)),
      false,
    ],
    ['without code', '', END, PICKED, false],
    ['without end time', '418203202404091027', '', PICKED, false],
    ['with an unreadable end time', '418203202404091027', 'later', PICKED, false],
  ])('a ticket %s', (_, ticketId, endTime, now, expected) => {
    expect(isTicketValid(ticketId, endTime, now)).toBe(expected);
  });

  it('starts from the time left, whole seconds, hours modulo 24', () => {
    // From 10:07:45 to 10:27:00 is 19 minutes 15 seconds. The last case lies 25 hours ahead, of
    // which the modulo leaves one.
    expect(countdownStart(PICKED, END)).toBe('00:19:15');
    expect(countdownStart(dayjs(new Date(2024, 3, 9, 10, 7, 0)), END)).toBe('00:20:00');
    expect(countdownStart(PICKED, '2024-04-10 11:07:45')).toBe('01:00:00');
  });

  // Zero is still a value of its own: '00:00:01' falls to '00:00:00', and only lowering that gives
  // undefined.
  it.each([
    ['00:20:00', '00:19:59'],
    ['01:00:00', '00:59:59'],
    ['00:00:01', '00:00:00'],
    ['00:00:00', undefined],
    ['', undefined],
  ])('lowers %p to %p', (text, expected) => {
    expect(lowerCountdown(text)).toBe(expected);
  });
});
