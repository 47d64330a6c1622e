/** Room kept free between the fitted texts and the bar's edges, against rounding in layout. */
const FIT_SLACK = 4;

/**
 * The font size at which texts laid out side by side on one line fit `room`: the theme's size
 * when they fit at it, else that size shrunk in proportion (text width follows font size).
 * `widths` were measured at `measuredAt`; a size below `minimum` is never given.
 */
export function fitFontSize(options: {
  size: number;
  measuredAt: number;
  widths: readonly number[];
  room: number;
  minimum?: number;
}): number {
  const { size, measuredAt, widths, room, minimum = 8 } = options;
  const natural = widths.reduce((sum, width) => sum + width, 0) * (size / measuredAt);
  if (!(natural > 0) || !(room > 0)) return size;
  const usable = room - FIT_SLACK;
  if (natural <= usable) return size;
  const fitted = Math.floor(((size * usable) / natural) * 2) / 2;
  return Math.max(minimum, fitted);
}
