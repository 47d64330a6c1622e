/*
 * Checks hex parsing, then the luma worked out from the channels, then the choice between two
 * values by a colour's brightness. Red, green and blue stay on a 0 to 255 scale while alpha is a
 * fraction of one.
 */
import { createContrastingValue, getLuma, getRGBAFromHexString } from '../contrast';

describe('getRGBAFromHexString', () => {
  it.each([
    ['#FFF', [255, 255, 255, 1]],
    ['#FFFFFFFF', [255, 255, 255, 1]],
    ['#0000', [0, 0, 0, 0]],
    ['#fbc004', [251, 192, 4, 1]],
    ['#abc', [170, 187, 204, 1]],
    ['#80808080', [128, 128, 128, 128 / 255]],
    // A seventh digit alone is completed with "f".
    ['#0000000', [0, 0, 0, 15 / 255]],
  ])('%s gives %j', (text, expected) => {
    expect(getRGBAFromHexString(text)).toEqual(expected);
  });

  // Digit counts of two, five and nine fail, as do a missing hash, non-hex digits, a colour name
  // and a leading space: input is not trimmed first.
  it.each(['', 'FFFFFF', '#FF', '#FFFFF', '#FFFFFFFFF', '#GGGGGG', 'red', ' #FFFFFF'])(
    'rejects %j',
    (text) => {
      expect(() => getRGBAFromHexString(text)).toThrow();
    },
  );
});

describe('getLuma', () => {
  it.each([
    [251, 192, 4, 191],
    [0, 0, 0, 0],
    [255, 255, 255, 255],
    [127, 127, 127, 127],
    [126, 126, 126, 126],
    // 0.21 × 50 = 10.5: a half rounds upward, 0.07 × 50 = 3.5 likewise.
    [50, 0, 0, 11],
    [0, 0, 50, 4],
  ])('of %i, %i, %i is %i', (r, g, b, luma) => {
    expect(getLuma(r, g, b)).toBe(luma);
  });
});

describe('createContrastingValue', () => {
  const pick = createContrastingValue({ light: 'on-light', dark: 'on-dark' });

  // With no threshold given the switch falls at luma 127, which itself counts as light: #7F7F7F is
  // 127, #7E7E7E is 126.
  it.each([
    ['#FBC004', 'on-light'],
    ['#000000', 'on-dark'],
    ['#7F7F7F', 'on-light'],
    ['#7E7E7E', 'on-dark'],
    ['#CCCCCC', 'on-light'],
  ])('picks for %s the %s value', (color, expected) => {
    expect(pick(color)).toBe(expected);
  });

  // A threshold of 300 acts as 255, so white still reaches it while #FEFEFE, at 254, does not.
  it.each([
    [300, '#FEFEFE', 'on-dark'],
    [300, '#FFFFFF', 'on-light'],
    [-5, '#000000', 'on-light'],
    [-5, '#010101', 'on-light'],
  ])('clamps the threshold %i (%s gives %s)', (threshold, color, expected) => {
    expect(createContrastingValue({ light: 'on-light', dark: 'on-dark', threshold })(color)).toBe(
      expected,
    );
  });

  it('throws an unreadable colour to its caller', () => {
    expect(() => pick('transparent')).toThrow();
  });
});
