import { MONTH_ABBREVIATIONS } from './datePattern';

/**
 * Converts between a month number and its English abbreviation. With mode "string" it reads a
 * month number (1 to 12, leading zero allowed) and gives "Jan" to "Dec"; with any other mode it
 * reads an abbreviation (any letter case) and gives the number as text ("1" to "12"). A value it
 * cannot read gives the empty text.
 */
export function monthConverter(value: string | number, mode: string): string {
  const text = String(value).trim();
  if (mode === 'string') {
    if (!/^\d{1,2}$/.test(text)) return '';
    return MONTH_ABBREVIATIONS[Number(text) - 1] ?? '';
  }
  const index = MONTH_ABBREVIATIONS.findIndex((name) => name.toLowerCase() === text.toLowerCase());
  return index < 0 ? '' : String(index + 1);
}
