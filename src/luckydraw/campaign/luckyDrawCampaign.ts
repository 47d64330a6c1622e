import { SETTINGS } from '@/core/settings';

/** The built-in ticket campaign; its title and dates describe it, no rule reads them. */
export const LUCKY_DRAW_CAMPAIGN_TITLE = 'Pelori Lucky Egg Hunt';
export const LUCKY_DRAW_CAMPAIGN_START_DATE = '2023-04-06 00:00:00';
export const LUCKY_DRAW_CAMPAIGN_END_DATE = '2023-04-16 23:59:59';

/** The campaign's terms page on the brand website. */
export const LUCKY_DRAW_CAMPAIGN_TNC_URL = `${SETTINGS.apiWordpressUrl}/lucky-egg-hunt/`;

/** Minutes a won ticket stays valid. */
export const LUCKY_DRAW_CAMPAIGN_TICKET_EXPIRED_DURATION = 20;

/** Minutes from a draw to the next allowed one; a won ticket adds its own lifetime on top. */
export const LUCKY_DRAW_CAMPAIGN_NEXT_DRAW_DURATION = 30;

/** Header, text and button colour of the ticket screens. */
export const LUCKY_DRAW_CAMPAIGN_COLOR = '#FBC004';

/** Whether the dealt cards are shuffled; unshuffled, the prizes would lie in table order. */
export const IS_NEED_SHUFFLE = true;
