/**
 * An address from outside that the app may show or open: http(s) only, so that no `javascript:`
 * or other scheme reaches a web view or the system. Anything else gives the empty text.
 */
export function readWebAddress(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return /^https?:\/\//i.test(value.trim()) ? value.trim() : '';
}
