/*
 * Checks the fitted font size over a table of layouts, from texts that fit to a bar with no room
 * yet. In the shrinking case the widths sum to 240 and 4 of the 124 is held back, so 20 * 120 /
 * 240 gives 10. The floor of 8 is the function's default, since no case passes a minimum.
 */
import { fitFontSize } from '@/ordering/productDetails/fitFontSize';

describe('fitFontSize', () => {
  it.each([
    [
      'keeps the size when the texts fit',
      { size: 20, measuredAt: 20, widths: [80, 90], room: 200 },
      20,
    ],
    [
      'shrinks in proportion when they do not',
      { size: 20, measuredAt: 20, widths: [120, 120], room: 124 },
      10,
    ],
    // Measured while already shrunk: the same answer, so a second layout pass changes nothing.
    [
      'reads widths measured at a shrunk size',
      { size: 20, measuredAt: 10, widths: [60, 60], room: 124 },
      10,
    ],
    [
      'grows back when the room grows',
      { size: 20, measuredAt: 10, widths: [60, 60], room: 400 },
      20,
    ],
    ['never goes below the minimum', { size: 20, measuredAt: 20, widths: [500, 500], room: 50 }, 8],
    [
      'ignores a bar not laid out yet',
      { size: 20, measuredAt: 20, widths: [100, 100], room: 0 },
      20,
    ],
  ])('%s', (_, options, expected) => {
    expect(fitFontSize(options)).toBe(expected);
  });
});
