import { round } from '@/core/utils/round';

import { currencyPrefix } from './flags';

/**
 * A money amount as shown everywhere: the prefix (or nothing), one space, and two decimals with
 * no thousands separator; an exact tie rounds up. A missing or non-finite amount shows as 0.00.
 */
export function unstableCurrency(amount: number | null | undefined, withPrefix: boolean): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${withPrefix ? currencyPrefix : ''} ${round(value, 2).toFixed(2)}`;
}
