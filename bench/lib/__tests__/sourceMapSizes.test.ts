/*
 * Checks the reading of source maps on a hand-made map of two sources: segments are decoded,
 * turned into bytes per source or a position lookup, and the sources then named and ranked.
 * Columns and source indexes are stored as differences from the segment before, so the expected
 * values depend on segment order.
 */
import {
  bytesPerSource,
  decodeSegment,
  largestModules,
  moduleName,
  sourceLookup,
} from '../sourceMapSizes';

// Two sources on one generated line: "a.js" owns columns 0-9, "b.js" 10-24, "a.js" again 25-29.
// Segments: [0,0,0,0] "AAAA", [+10,+1,0,0] "UCAA", [+15,-1,0,0] "eDAA".
const MAP = {
  sources: ['/work/main/src/a.js', '../../node_modules/pkg/b.js'],
  mappings: 'AAAA,UCAA,eDAA',
};

describe('source map sizes', () => {
  // In gBAAgB, g carries a continuation bit, so gB is one number, 16; the lowest bit holds the
  // sign, which is how D (3) gives -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['UCAA', [10, 1, 0, 0]],
    ['eDAA', [15, -1, 0, 0]],
    ['gBAAgB', [16, 0, 0, 16]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('gives each segment the columns up to the next one, and the last one the rest of its line', () => {
    const sizes = bytesPerSource(MAP, [30]);
    expect(Object.fromEntries(sizes)).toEqual({
      '/work/main/src/a.js': 10 + 5,
      '../../node_modules/pkg/b.js': 15,
    });
  });

  it('finds the source of a generated position by the segment at or before its column', () => {
    const lookup = sourceLookup(MAP);
    expect([0, 9, 10, 24, 25, 99].map((column) => lookup(0, column))).toEqual([
      '/work/main/src/a.js',
      '/work/main/src/a.js',
      '../../node_modules/pkg/b.js',
      '../../node_modules/pkg/b.js',
      '/work/main/src/a.js',
      '/work/main/src/a.js',
    ]);
    expect(lookup(1, 0)).toBeUndefined();
  });

  it('names modules inside the repository or node_modules and ranks them by share', () => {
    expect(moduleName('../../node_modules/pkg/b.js')).toBe('node_modules/pkg/b.js');
    expect(moduleName('/work/main/src/a.js')).toBe('src/a.js');
    // Both sources hold 15 of the 30 bytes, so the limit of 1 also fixes which one wins the tie.
    const largest = largestModules(bytesPerSource(MAP, [30]), 1);
    expect(largest).toEqual([{ module: 'src/a.js', bytes: 15, share: 0.5 }]);
  });
});
