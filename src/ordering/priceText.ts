/**
 * An amount as the screens show it: the pound sign, a blank and two decimals ("£ 4.99").
 */
export function priceText(amount: number | undefined | null): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // Rounds on the decimal text, so a tie such as 1.005 rounds up as written.
  const rounded = Math.round(Number(`${value}e2`)) / 100;
  return `£ ${(Number.isFinite(rounded) ? rounded : value).toFixed(2)}`;
}
