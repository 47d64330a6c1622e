const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

// The minifier Expo's Metro configuration names (terser), from where that configuration lives.
const terserMinifier = require(
  require.resolve('metro-minify-terser', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);

const FACTORY_START = '__d(function';
const OPENING_AT = '__d('.length;

/**
 * The mappings of a text into which one character went at each `[line, column]` of `insertedAt`
 * (positions in the text before the insertions).
 */
function shiftColumns(mappings, insertedAt) {
  return encode(
    decode(mappings).map((segments, line) =>
      segments.map(([column, ...rest]) => [
        column + insertedAt.filter(([l, at]) => l === line && at <= column).length,
        ...rest,
      ]),
    ),
  );
}

/** The line and column of an index of `text`. */
function positionOf(text, index) {
  const before = text.slice(0, index);
  const line = before.split('\n').length - 1;
  return [line, index - (before.lastIndexOf('\n') + 1)];
}

/**
 * The module of Metro's minifier with its factory in parentheses, `__d((function(...) {...}))`;
 * a module of another shape stays as it is.
 */
function wrapFactory({ code, map }) {
  if (!code.startsWith(FACTORY_START)) return { code, map };
  const closing = code.lastIndexOf(')');
  const wrapped = `${code.slice(0, OPENING_AT)}(${code.slice(OPENING_AT, closing)})${code.slice(closing)}`;
  if (!map) return { code: wrapped };
  const mappings = shiftColumns(map.mappings, [[0, OPENING_AT], positionOf(code, closing)]);
  return { code: wrapped, map: { ...map, mappings } };
}

/**
 * Metro's minifier, with each module's factory then wrapped in parentheses. V8 compiles a
 * parenthesised function eagerly, so the browser compiles a bundle's factories while it streams
 * the script in, off the main thread, instead of one by one on the main thread as each module is
 * first required. Only the factories are eager: the functions inside them still compile when first
 * called.
 */
async function eagerFactoryMinifier(options) {
  return wrapFactory(await terserMinifier(options));
}

module.exports = eagerFactoryMinifier;
module.exports.wrapFactory = wrapFactory;
