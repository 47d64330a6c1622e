/*
 * Checks that a text colour too faint for its background is darkened and that one already readable
 * comes back unchanged.
 */
import { contrastRatio, readableTextColor } from '@/ui/theme/readableTextColor';
import { getRGBAFromHexString } from '@/ui/theme/contrast';

const rgb = (hex: string) => getRGBAFromHexString(hex).slice(0, 3);

describe('readableTextColor', () => {
  it.each([
    ['the Pelori yellow', '#FBC004', '#FFFFFF'],
    ['the cart red', '#FF2D55', '#FFFFFF'],
    ['a light grey', '#CCCCCC', '#FFFFFF'],
  ])('darkens %s just enough to read at 4.5:1', (_name, color, background) => {
    const readable = readableTextColor(color, background);
    expect(readable).not.toBe(color);
    expect(contrastRatio(rgb(readable), rgb(background))).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshooting: plain black on white would also pass the 4.5 floor,
    // with a ratio of 21.
    expect(contrastRatio(rgb(readable), rgb(background))).toBeLessThan(6);
  });

  // #737373 has about 4.7:1 on white, so it needs no darkening; `transparent` is no hex colour and
  // is handed back instead of throwing.
  it.each([['#333333'], ['#737373'], ['transparent']])('keeps %s as it is', (color) => {
    expect(readableTextColor(color)).toBe(color);
  });
});
