// Moves the decimal point through the number's text, so 1.005 is treated as the tie it is
// written as instead of the 1.00499… it is stored as.
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** `value` rounded to `decimals` places (a tie rounds up, towards +∞), as a number. */
export function round(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  return shift(Math.round(shift(value, decimals)), -decimals);
}
