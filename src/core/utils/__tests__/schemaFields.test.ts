/*
 * Checks how single values of an outside answer are read, and how a schema field recovers when
 * reading fails. The table feeds each input to all six readers at once, so a row shows where
 * strict and lenient reading part. The last test then puts readers into an object schema and
 * follows the fallback and its report.
 */
import { z } from '@/core/utils/zod';

import {
  field,
  readLenientNumber,
  readLenientSwitch,
  readNumber,
  readNumberOrText,
  readSwitch,
  readText,
} from '@/core/utils/schemaFields';

// Blank text has its own row because Number('  ') is 0: without the trim check in the lenient
// reader, it would pass as a real zero.
describe('schema field readers', () => {
  // One row per input; undefined marks a value the reader cannot use.
  it.each([
    // value, readText, readNumber, readLenientNumber, readSwitch, readLenientSwitch, readNumberOrText
    ['tea', 'tea', undefined, undefined, undefined, undefined, 'tea'],
    ['', '', undefined, undefined, undefined, undefined, ''],
    [5, '5', 5, 5, undefined, undefined, 5],
    ['5', '5', undefined, 5, undefined, undefined, '5'],
    [' 2.5 ', ' 2.5 ', undefined, 2.5, undefined, undefined, ' 2.5 '],
    ['  ', '  ', undefined, undefined, undefined, undefined, '  '],
    [Number.NaN, undefined, undefined, undefined, undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined, undefined, undefined, undefined],
    [true, undefined, undefined, undefined, true, true, undefined],
    ['true', 'true', undefined, undefined, undefined, true, 'true'],
    [1, '1', 1, 1, undefined, true, 1],
    [0, '0', 0, 0, undefined, false, 0],
    [null, undefined, undefined, undefined, undefined, undefined, undefined],
    [{}, undefined, undefined, undefined, undefined, undefined, undefined],
  ])(
    '%j',
    (value, text, strictNumber, lenientNumber, strictSwitch, lenientSwitch, numberOrText) => {
      // The order of these calls must match the columns of the table, since results are compared
      // by position.
      expect([
        readText(value),
        readNumber(value),
        readLenientNumber(value),
        readSwitch(value),
        readLenientSwitch(value),
        readNumberOrText(value),
      ]).toEqual([text, strictNumber, lenientNumber, strictSwitch, lenientSwitch, numberOrText]);
    },
  );

  it('a field takes its fallback for an unusable or throwing read and reports the input', () => {
    const heard: unknown[] = [];
    const schema = z.object({
      points: field(
        readNumber,
        () => 0,
        (value) => heard.push(value),
      ),
      title: field(
        (): string => {
          // The field catches this and treats it like an undefined result, so the parse itself
          // does not throw.
          throw new Error('bad');
        },
        () => 'none',
      ),
    });
    expect(schema.parse({ points: 'x' })).toEqual({ points: 0, title: 'none' });
    expect(schema.parse({ points: 7 })).toEqual({ points: 7, title: 'none' });
    // Only 'x' is heard: 7 was usable, and the title field falls back in both parses but was given
    // no listener.
    expect(heard).toEqual(['x']);
  });
});
