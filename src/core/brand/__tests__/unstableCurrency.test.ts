/*
 * Pins the exact text of a formatted amount: what missing input gives, how ties round and where
 * the minus sign goes.
 */
import { unstableCurrency } from '@/core/brand';

describe('unstableCurrency', () => {
  it.each([
    [undefined, true, '£ 0.00'],
    [null, true, '£ 0.00'],
    [NaN, true, '£ 0.00'],
    [0, true, '£ 0.00'],
    [3, true, '£ 3.00'],
    [1.2, true, '£ 1.20'],
    [12.5, true, '£ 12.50'],
    [12.5, false, ' 12.50'],
    [1.005, true, '£ 1.01'], // a tie as written rounds up, though stored as 1.00499…
    [2.675, true, '£ 2.68'],
    [0.125, true, '£ 0.13'],
    [1.004, true, '£ 1.00'],
    [1234567.891, true, '£ 1234567.89'], // no thousands separator
    [0.1 + 0.2, true, '£ 0.30'],
    [-4.5, true, '£ -4.50'],
  ])('formats %p (prefix %p) as %p', (amount, withPrefix, expected) => {
    // `toBe` compares the whole string, so the leading space must remain even without the prefix,
    // as in ' 12.50'.
    expect(unstableCurrency(amount, withPrefix)).toBe(expected);
  });
});
