/*
 * Checks that the minifier step puts a module's factory function in parentheses without breaking
 * its source map. The `wrapFactory` cases build a small map by hand, wrap the code, then compare
 * the characters the mappings point at before and after. The last test runs the whole minifier on
 * one module.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';

import eagerFactoryMinifier, { wrapFactory } from '../../../config/eagerFactoryMinifier';

type Position = [line: number, column: number];

/** A map with one segment at each position, all of one source. */
const mapAt = (positions: Position[]) => {
  const lines: [number, number, number, number][][] = [];
  positions.forEach(([line, column], i) => {
    // Pads with empty lines up to the wanted one, since the codec reads the array index as the
    // generated line.
    while (lines.length <= line) lines.push([]);
    lines[line]!.push([column, 0, i, 0]);
  });
  return { version: 3, sources: ['answer.js'], names: [], mappings: encode(lines) };
};

const charAt = (code: string, [line, column]: Position) => code.split('\n')[line]![column];

describe('wrapFactory', () => {
  it.each([
    {
      shape: 'on one line',
      code: '__d(function(g,r){r(1)});',
      wrapped: '__d((function(g,r){r(1)}));',
      // `__d`, `function`, `g`, `r(1)` and the closing brace
      mapped: [
        [0, 0],
        [0, 4],
        [0, 13],
        [0, 18],
        [0, 22],
      ] as Position[],
    },
    {
      shape: 'over lines kept for a licence comment',
      code: '__d(function(g,r){\n/** @license */\nr(1)});',
      wrapped: '__d((function(g,r){\n/** @license */\nr(1)}));',
      mapped: [
        [0, 0],
        [0, 4],
        [0, 13],
        [2, 0],
        [2, 4],
      ] as Position[],
    },
  ])(
    'wraps a factory $shape, every mapping kept on the text it named',
    ({ code, wrapped, mapped }) => {
      const result = wrapFactory({ code, map: mapAt(mapped) });
      expect(result.code).toBe(wrapped);
      // The added parenthesis sits at column 4 of the first line, so on one line the columns 4,
      // 13, 18 and 22 must become 5, 14, 19 and 23, while mappings on later lines stay put.
      const shifted = decode(result.map!.mappings).flatMap((segments, line) =>
        segments.map(([column]) => [line, column] as Position),
      );
      // Comparing characters needs no hand-counted columns, and a lost or extra segment still
      // fails because the arrays differ in length.
      expect(shifted.map((at) => charAt(result.code, at))).toEqual(
        mapped.map((at) => charAt(code, at)),
      );
    },
  );

  it('leaves a module of another shape as it is', () => {
    const kept = { code: '__r(0);', map: mapAt([[0, 0]]) };
    expect(wrapFactory(kept)).toEqual(kept);
  });
});

it('minifies a module as Metro hands it over, its factory wrapped', async () => {
  const { code } = await eagerFactoryMinifier({
    code: '__d(function (global, _$$_REQUIRE) { const answer = 42; module.exports = answer; });',
    filename: 'answer.js',
    reserved: [],
    config: { compress: { reduce_funcs: false }, output: { ascii_only: true } },
  });
  // Only the wrapper is matched, so the names and body the minifier picks can change freely.
  expect(code).toMatch(/^__d\(\(function\(.*\}\)\);?$/);
});
