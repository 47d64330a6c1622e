/*
 * Checks the random-text, rounding and range helpers through the shared index, one table row per
 * case. Random output is judged by its length and alphabet, since its exact text differs between
 * runs.
 */
import { between, getRandomHash, HASH_CHARSET, round } from '@/core/utils';

describe('getRandomHash', () => {
  // The loop runs while the count is below the length, so 2.1 draws at counts 0, 1 and 2 and gives
  // three characters.
  it.each([
    [4, HASH_CHARSET.HEX_UPPER_CASE, /^[0-9A-F]{4}$/],
    [32, HASH_CHARSET.HEX_LOWER_CASE, /^[0-9a-f]{32}$/],
    [2.1, HASH_CHARSET.DEFAULT, /^[A-Za-z0-9]{3}$/],
    [1, 'x', /^x$/],
  ])('gives %p characters from its alphabet', (length, charset, pattern) => {
    expect(getRandomHash(length, charset)).toMatch(pattern);
  });

  it('defaults to the 62-character alphabet and draws all of it', () => {
    // With 5000 draws from 62 characters, the chance of missing even one is negligible, so this
    // random check stays stable.
    const seen = new Set(getRandomHash(5000));
    expect([...seen].sort().join('')).toBe([...HASH_CHARSET.DEFAULT].sort().join(''));
  });

  it.each([
    [0, 'Invalid hash length: 0'],
    [-3, 'Invalid hash length: -3'],
    [NaN, 'Invalid hash length: NaN'],
    [Infinity, 'Invalid hash length: Infinity'],
    ['8' as unknown as number, 'Invalid hash length: 8'],
  ])('fails for length %p', (length, message) => {
    expect(() => getRandomHash(length)).toThrow(new TypeError(message));
  });
});

describe('round', () => {
  // Rounding shifts the exponent in the number's text: 1.005 at 2 places becomes 100.5, rounds to
  // 101 and returns as 1.01.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1.01],
    [1.2345, 3, 1.235],
    [1.2344, 3, 1.234],
    [12.3, 0, 12],
    [1234.5, -2, 1200],
    [1e-7, 2, 0],
    [1.5e-7, 7, 2e-7],
  ])('round(%p, %p) is %p', (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });
});

describe('between', () => {
  it.each([
    [5, true],
    [7, true],
    [10, true],
    [4.99, false],
    [10.5, false],
  ])('%p in 5..10 is %p', (value, expected) => {
    expect(between(value, 5, 10)).toBe(expected);
  });
});
