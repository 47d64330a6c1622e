/** Red, green and blue from 0 to 255, then opacity as a fraction from 0 to 1. */
export type RGBA = [red: number, green: number, blue: number, alpha: number];

const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i;
const LONG_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f])?([0-9a-f])?$/i;

/**
 * Reads a colour text (#RGB, #RGBA, or #RRGGBB with up to two opacity digits; a missing opacity
 * digit counts as "f"). Throws on anything else, so a bad colour is found where it is used.
 */
export function getRGBAFromHexString(text: string): RGBA {
  const short = SHORT_HEX.exec(text);
  if (short) {
    const [r, g, b, a] = short.slice(1).map((digit) => (digit ?? 'f').repeat(2));
    return [parseInt(r!, 16), parseInt(g!, 16), parseInt(b!, 16), parseInt(a!, 16) / 255];
  }
  const long = LONG_HEX.exec(text);
  if (long) {
    const [, r, g, b, a1, a2] = long;
    const alpha = (a1 ?? 'f') + (a2 ?? 'f');
    return [parseInt(r!, 16), parseInt(g!, 16), parseInt(b!, 16), parseInt(alpha, 16) / 255];
  }
  throw new Error(`Invalid hex colour '${text}'`);
}

/**
 * Perceived brightness of a colour, 0 to 255, rounded with halves upward. Worked in hundredths so
 * that an exact half is never lost to floating-point error.
 */
export function getLuma(red: number, green: number, blue: number): number {
  return Math.floor((21 * red + 72 * green + 7 * blue + 50) / 100);
}

export type ContrastingValueOptions<T> = {
  /** Meant for use on a light colour (typically dark text). */
  light: T;
  /** Meant for use on a dark colour. */
  dark: T;
  /** Luma from which a colour counts as light; clamped to 0-255. */
  threshold?: number;
};

/**
 * Makes a function that picks `light` for a colour whose luma reaches the threshold and `dark`
 * otherwise. An unreadable colour text throws to the caller.
 */
export function createContrastingValue<T>({
  light,
  dark,
  threshold = 127,
}: ContrastingValueOptions<T>) {
  const limit = Math.min(255, Math.max(0, threshold));
  return (hexColor: string): T => {
    const [red, green, blue] = getRGBAFromHexString(hexColor);
    return getLuma(red, green, blue) >= limit ? light : dark;
  };
}
