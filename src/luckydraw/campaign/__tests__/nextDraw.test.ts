/*
 * Checks when a new draw opens, how long the wait is and how its label reads, with 10:30:00 as the
 * current moment.
 */
import dayjs from 'dayjs';

import { isNextDrawOpen, msUntilNextDraw, nextDrawLabel } from '@/luckydraw/campaign/nextDraw';

const NOW = dayjs(new Date(2024, 3, 9, 10, 30, 0));

describe('the next draw', () => {
  it.each([
    ['no stored time', '', true],
    ['an unreadable time', 'later', true],
    ['a time still ahead', '2024-04-09 10:57:00', false],
    ['exactly now', '2024-04-09 10:30:00', true],
    ['a time passed', '2024-04-09 10:29:59', true],
  ])('is open with %s', (_, nextDrawTime, open) => {
    expect(isNextDrawOpen(nextDrawTime, NOW)).toBe(open);
    // Holds the two functions together: the wait is above zero exactly while the draw is closed.
    expect(msUntilNextDraw(nextDrawTime, NOW) > 0).toBe(!open);
  });

  it('names the stored local time to the minute', () => {
    expect(msUntilNextDraw('2024-04-09 10:57:00', NOW)).toBe(27 * 60 * 1000);
    expect(nextDrawLabel('2024-04-09 10:57:00')).toBe('Next draw at 10:57');
  });
});
