import { HASH_CHARSET } from './hashCharset';

/**
 * A random text of `length` characters, each drawn with equal chances from `charset`; a fractional
 * length rounds up. Not for secrets: it serves for keys that only need to differ (busy overlay).
 * Throws a TypeError for a length that is not a finite number above 0, or an empty alphabet.
 */
export function getRandomHash(length: number, charset: string = HASH_CHARSET.DEFAULT): string {
  if (typeof length !== 'number' || !Number.isFinite(length) || length <= 0) {
    throw new TypeError(`Invalid hash length: ${String(length)}`);
  }
  const alphabet = Array.from(charset);
  if (alphabet.length === 0) throw new TypeError('Invalid hash charset: empty');
  let hash = '';
  for (let count = 0; count < length; count += 1) {
    hash += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return hash;
}
