/**
 * Whether the prize result's parameters carry the prize the backend drew. An address cannot carry
 * it, so a prize result opened or reloaded by address falls back to the draw's start screen.
 */
export function hasPrizeResultData(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const { prizeData } = params as Record<string, unknown>;
  return typeof prizeData === 'object' && prizeData !== null && !Array.isArray(prizeData);
}
