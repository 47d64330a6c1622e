/*
 * Checks medians of plain lists, and of paired runs where each run's ratio is formed first.
 */
import { median, summarisePairs } from '../stats';

describe('pair statistics', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('median of %j is %d', (values, expected) => {
    // `toBe` compares with `Object.is`, so the NaN expected for an empty list matches, which `===`
    // would never allow.
    expect(median(values)).toBe(expected);
  });

  it('takes the median of the per-run ratios, not the ratio of the medians', () => {
    // Per-run ratios 2, 4 and 1; the medians of the sides (3 and 2) would give 1.5.
    const summary = summarisePairs([
      { measured: 2, peer: 1 },
      { measured: 8, peer: 2 },
      { measured: 3, peer: 3 },
    ]);
    expect(summary).toMatchObject({ runs: 3, measured: 3, peer: 2, ratio: 2 });
  });
});
