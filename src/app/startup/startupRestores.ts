import { takeCacheOpening } from '@/app/startup/earlyCache';
import { restoreSources } from '@/store/restoreSources';
import { AppConfigSource } from '@/store/sources/appConfigSource';
import { CartSource } from '@/store/sources/cartSource';
import { LuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { MemberSource } from '@/store/sources/memberSource';
import { NewsSource } from '@/store/sources/newsSource';
import { PromoCodeListSource } from '@/store/sources/promoCodeListSource';
import { RecentOrdersSource } from '@/store/sources/recentOrdersSource';

/** The sources restored at start-up, one after another in this order: the cart first. */
export const STARTUP_SOURCES = [
  CartSource,
  NewsSource,
  AppConfigSource,
  LuckyDrawTicketSource,
  MemberSource,
  PromoCodeListSource,
  RecentOrdersSource,
] as const;

let restoring: Promise<void> | null = null;

async function restoreAll(): Promise<void> {
  // Marks for the start-up benchmark; absent where the platform has no performance timeline.
  globalThis.performance?.mark?.('pelori:restores:start');
  await restoreSources(STARTUP_SOURCES);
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
