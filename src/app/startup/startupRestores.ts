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

/**
 * Restores every start-up source once the cache database is open (whether it opened or not: a
 * failed open leaves every source on its default).
 */
export async function restoreStartupSources(): Promise<void> {
  await takeCacheOpening();
  // Marks for the start-up benchmark; absent where the platform has no performance timeline.
  globalThis.performance?.mark?.('pelori:restores:start');
  await restoreSources(STARTUP_SOURCES);
  globalThis.performance?.mark?.('pelori:restores:end');
}
