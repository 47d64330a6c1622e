import { initAppConfigSource } from '@/store/sources/appConfigSource';
import { initCartSource } from '@/store/sources/cartSource';
import { initLuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { initMemberSource } from '@/store/sources/memberSource';
import { initNewsSource } from '@/store/sources/newsSource';
import { initPromoCodeListSource } from '@/store/sources/promoCodeListSource';

/** The six restores of start-up, run one after another in this order: the cart first. */
export const STARTUP_RESTORES = [
  initCartSource,
  initNewsSource,
  initAppConfigSource,
  initLuckyDrawTicketSource,
  initMemberSource,
  initPromoCodeListSource,
] as const;
