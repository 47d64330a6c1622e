/*
 * Pins how a build picks its brand from `PELORI_BRAND` and how that brand orders the source
 * extensions.
 */
import { brandOf, brandSourceExts } from '../../../config/brands';

describe('brandOf', () => {
  it.each([
    [undefined, 'pelori'],
    ['', 'pelori'],
    ['pelori', 'pelori'],
    ['vesk', 'vesk'],
  ])('PELORI_BRAND %j builds %s', (value, brand) => {
    expect(brandOf({ PELORI_BRAND: value })).toBe(brand);
  });

  // `constructor` and `toString` sit on every plain object's prototype, so a brand check by `in`
  // or bare indexing would wrongly accept them.
  it.each(['Vesk', 'acme', 'constructor', 'toString'])('stops a build for %j', (value) => {
    expect(() => brandOf({ PELORI_BRAND: value })).toThrow(/a build serves one of pelori, vesk/);
  });
});

it('puts a brand’s variant files before the plain ones, and leaves Pelori’s build on the plain ones', () => {
  expect(brandSourceExts('pelori', ['ts', 'tsx'])).toEqual(['ts', 'tsx']);
  expect(brandSourceExts('vesk', ['ts', 'tsx'])).toEqual(['vesk.ts', 'vesk.tsx', 'ts', 'tsx']);
});
