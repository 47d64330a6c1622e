/**
 * @jest-environment node
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';

import { splitBundle } from '../splitSharedBundle';

// Four module definitions, the second kept on two lines by a licence comment, then the map
// comments the export ends with. One segment on each line, naming its line of the source.
const LINES = [
  '__d((function(g,r){r(1)}),1,[2]);',
  '__d((function(g,r){',
  '/** @license */r(2)}),2,[]);',
  '__d((function(g,r){r(3)}),3,[]);',
  '__d((function(g,r){r(4)}),4,[]);',
];
const CODE = `${LINES.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/__common-0f3a.js.map\n//# debugId=1\n`;
const MAP = {
  version: 3,
  sources: ['modules.js'],
  mappings: encode(LINES.map((_, line) => [[0, 0, line, 0] as [number, number, number, number]])),
};

describe('splitBundle', () => {
  it('cuts between module definitions only, each part with its own lines of the map', () => {
    const parts = splitBundle(CODE, MAP, 3);
    expect(parts.length).toBe(3);
    for (const part of parts) expect(part.code.startsWith('__d(')).toBe(true);
    expect(parts.map((part) => part.code).join('\n')).toBe(LINES.join('\n'));
    // Every line still maps to the source line it named.
    const named = parts.flatMap((part) => decode(part.map.mappings).map((line) => line[0]![2]));
    expect(named).toEqual([0, 1, 2, 3, 4]);
    expect(parts.every((part) => part.map.sources === MAP.sources)).toBe(true);
  });

  it('cuts a bundle without a map the same way', () => {
    const parts = splitBundle(CODE, undefined, 3);
    expect(parts.map((part) => part.code).join('\n')).toBe(LINES.join('\n'));
    expect(parts.map((part) => part.map)).toEqual([undefined, undefined, undefined]);
  });

  it('gives a bundle of one module whole, without its map comments', () => {
    const [whole, ...rest] = splitBundle(`${LINES[0]}\n//# debugId=1\n`, MAP, 3);
    expect(rest).toEqual([]);
    expect(whole!.code).toBe(LINES[0]);
  });
});
