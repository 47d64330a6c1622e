import { log } from '@/core/log';

import { randomNumber } from './randomNumber';

function readCount(value: number | string): number {
  return typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
}

/**
 * One draw of a card whose chance is a/b: won with chance a/b, always when a ≥ b. A side that is
 * not a number, zero or negative never wins (a negative b would otherwise make every draw a win).
 */
export function ticketIsPrize(a: number | string, b: number | string): boolean {
  const wins = readCount(a);
  const outOf = readCount(b);
  if (!Number.isFinite(wins) || !Number.isFinite(outOf) || wins <= 0 || outOf <= 0) return false;
  const n = randomNumber(1, outOf);
  log.debug(`randNum: ${n}`);
  return n <= wins;
}
