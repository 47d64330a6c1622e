import { unstableCurrency } from '@/core/brand/unstableCurrency';

/** An amount as the screens show it: the currency sign, a blank and two decimals ("£ 4.99"). */
export function priceText(amount: number | undefined | null): string {
  return unstableCurrency(amount, true);
}
