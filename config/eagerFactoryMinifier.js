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

/** The mappings of a one-line text into which one character went at each of `insertedAt`. */
function shiftColumns(mappings, insertedAt) {
  const lines = decode(mappings);
  lines[0] = (lines[0] ?? []).map(([column, ...rest]) => [
    column + insertedAt.filter((at) => at <= column).length,
    ...rest,
  ]);
  return encode(lines);
}

/**
 * The module of Metro's minifier with its factory in parentheses, `__d((function(...) {...}))`;
 * a module of another shape (one kept on several lines by a licence comment, say) stays as it is.
 */
function wrapFactory({ code, map }) {
  const closing = code.lastIndexOf(')');
  if (!code.startsWith(FACTORY_START) || code.includes('\n')) return { code, map };
  const wrapped = `${code.slice(0, OPENING_AT)}(${code.slice(OPENING_AT, closing)})${code.slice(closing)}`;
  if (!map) return { code: wrapped };
  return {
    code: wrapped,
    map: { ...map, mappings: shiftColumns(map.mappings, [OPENING_AT, closing]) },
  };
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
