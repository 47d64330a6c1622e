/** The tokens of the app's date-time pattern language; every other character stands for itself. */
export type DateToken = 'YYYY' | 'MMM' | 'MM' | 'M' | 'DD' | 'HH' | 'hh' | 'mm' | 'ss' | 'A';

export type PatternPart = { token: DateToken } | { literal: string };

// Longer tokens first, so "MMM" is never read as "MM" followed by "M".
const TOKEN_PATTERN = /YYYY|MMM|MM|M|DD|HH|hh|mm|ss|A/g;

/** English month abbreviations, January first, as the "MMM" token reads and writes them. */
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const cache = new Map<string, PatternPart[]>();

/** Splits a pattern into its tokens and the literal text between them (memoised: patterns are few). */
export function parsePattern(pattern: string): PatternPart[] {
  const known = cache.get(pattern);
  if (known) return known;
  const parts: PatternPart[] = [];
  let last = 0;
  for (const match of pattern.matchAll(TOKEN_PATTERN)) {
    if (match.index > last) parts.push({ literal: pattern.slice(last, match.index) });
    parts.push({ token: match[0] as DateToken });
    last = match.index + match[0].length;
  }
  if (last < pattern.length) parts.push({ literal: pattern.slice(last) });
  cache.set(pattern, parts);
  return parts;
}
