import { decode, encode } from '@jridgewell/sourcemap-codec';

import eagerFactoryMinifier, { wrapFactory } from '../../../config/eagerFactoryMinifier';

const MODULE = '__d(function(g,r){r(1)});';
// Where the minifier mapped `__d`, `function`, `g`, `r(1)` and the closing brace.
const COLUMNS = [0, 4, 13, 18, 22];
const mapOf = (columns: number[]) => ({
  version: 3,
  sources: ['answer.js'],
  names: [],
  mappings: encode([
    columns.map((column, i) => [column, 0, 0, i] as [number, number, number, number]),
  ]),
});

describe('wrapFactory', () => {
  it('puts the factory in parentheses and keeps every mapping on the text it named', () => {
    const wrapped = wrapFactory({ code: MODULE, map: mapOf(COLUMNS) });
    expect(wrapped.code).toBe('__d((function(g,r){r(1)}));');
    const columns = decode(wrapped.map!.mappings)[0]!.map(([column]) => column);
    expect(columns.map((column) => wrapped.code[column])).toEqual(
      COLUMNS.map((column) => MODULE[column]),
    );
    expect(columns).toEqual([0, 5, 14, 19, 23]);
  });

  it('leaves a module of another shape as it is', () => {
    const kept = { code: '/*! licence */\n__d(function(g,r){r(1)});', map: mapOf([0]) };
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
  expect(code).toMatch(/^__d\(\(function\(.*\}\)\);?$/);
});
