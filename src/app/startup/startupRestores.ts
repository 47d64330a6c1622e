import { takeCacheOpening } from '@/app/startup/earlyCache';
import { initAppConfigSource } from '@/store/sources/appConfigSource';
import { initCartSource } from '@/store/sources/cartSource';
import { initLuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { initMemberSource } from '@/store/sources/memberSource';
import { initNewsSource } from '@/store/sources/newsSource';
import { initPromoCodeListSource } from '@/store/sources/promoCodeListSource';
import { initRecentOrdersSource } from '@/store/sources/recentOrdersSource';

/** The restores of start-up, run one after another in this order: the cart first. */
export const STARTUP_RESTORES = [
  initCartSource,
  initNewsSource,
  initAppConfigSource,
  initLuckyDrawTicketSource,
  initMemberSource,
  initPromoCodeListSource,
  initRecentOrdersSource,
] as const;

let restoring: Promise<void> | null = null;

async function restoreAll(): Promise<void> {
  // Marks for the start-up benchmark; absent where the platform has no performance timeline.
  globalThis.performance?.mark?.('pelori:restores:start');
  for (const restore of STARTUP_RESTORES) await restore();
  globalThis.performance?.mark?.('pelori:restores:end');
}

/**
 * Runs the restores as soon as the cache database is open (whether it opened or not: a
 * failed open leaves every source on its default). The entry calls it before the first render,
 * so the restores do not wait for the start screen.
 */
export function restoreOnceCacheOpen(): Promise<void> {
  restoring ??= takeCacheOpening().then(restoreAll);
  return restoring;
}

/** Hands the restores started at entry over to the start-up sequence; a later one starts afresh. */
export function takeStartupRestores(): Promise<void> {
  const restored = restoreOnceCacheOpen();
  restoring = null;
  return restored;
}
