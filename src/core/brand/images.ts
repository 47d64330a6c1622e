/*
 * Gathers the app's bundled pictures under one set of keys, so that a reader need not know which
 * brand is running. The brand is settled by the variant the bundler resolves, and this module only
 * renames that variant's default pictures to the shared keys. The lucky draw pictures are required
 * here directly, so both brands' builds carry them. The variant's own pictures are spread in last,
 * so a key there that matched an earlier one would replace it.
 */
import type { ImageSourcePropType } from 'react-native';

import { BRAND_VARIANT } from './brandVariant';

/**
 * Read once when the module loads; the pictures stay the same for the whole run.
 */
const brand = BRAND_VARIANT.assetsLink;

/**
 * Every picture of the app by one key; the brand's defaults come from the active brand, and the
 * pictures only one brand has (`PELORI_…`, `VESK_…`) are there in that brand's build alone.
 */
export const IMAGES = {
  ICON_BLACK: brand.iconBlack,
  ICON_MAIN_TAB_BAR: brand.iconMainTabBar,
  ICON_MAIN_TAB_BAR_FOCUSED: brand.iconMainTabBarFocused,
  DEFAULT_IMAGE_BANNER: brand.defaultBanner,
  DEFAULT_IMAGE_DASHBOARD_HEADER: brand.defaultImageDashboardHeader,
  DEFAULT_IMAGE_DASHBOARD_BACKGROUND: brand.defaultImageDashboardBackground,
  DEFAULT_IMAGE_NEWS: brand.defaultImageNews,
  DEFAULT_IMAGE_PRODUCT: brand.defaultImageProduct,
  DEFAULT_IMAGE_VOUCHER: brand.defaultImageVoucher,
  DEFAULT_IMAGE_MEMBER_CARD: brand.defaultImageMemberCard,
  DEFAULT_IMAGE_VOUCHER_HISTORY: brand.defaultImageVoucherHistory,
  DEFAULT_IMAGE_LUCKY_DRAW_BANNER: brand.defaultImageLuckyDrawBanner,
  DEFAULT_BACKGROUND_IN_APP_NOTIFICATION: brand.defaultBackgroundInAppNotification,

  HAPPY_PELORI_YEAR_2024: require('../../../assets/images/pelori/lucky-draw/happy-pelori-year-2024.png'),
  LUCKY_DRAW_TICKET_BANNER: require('../../../assets/images/pelori/lucky-draw/landing-banner.jpg'),
  LUCKY_DRAW_TICKET_FRONT_COVER: require('../../../assets/images/pelori/lucky-draw/front-cover.jpg'),
  LUCKY_DRAW_TICKET_BACK_COVER: require('../../../assets/images/pelori/lucky-draw/back-cover.jpg'),
  LUCKY_DRAW_TICKET_BACK_NO_PRIZE: require('../../../assets/images/pelori/lucky-draw/back-try-again.jpg'),
  LUCKY_DRAW_TICKET_BACK_1_FREE_CHOCO_BUNNY: require('../../../assets/images/pelori/lucky-draw/back-1-free-choco-bunny.jpg'),
  LUCKY_DRAW_TICKET_BACK_1_FREE_DRINK: require('../../../assets/images/pelori/lucky-draw/back-1-free-drink.jpg'),
  LUCKY_DRAW_TICKET_BACK_1_FREE_EXTRA_TOPPING: require('../../../assets/images/pelori/lucky-draw/back-1-free-extra-topping.jpg'),
  LUCKY_DRAW_TICKET_BACK_5_OFF_ALL_DRINKS: require('../../../assets/images/pelori/lucky-draw/back-5-off-all-drinks.jpg'),
  LUCKY_DRAW_TICKET_BACK_10_OFF_ALL_DRINKS: require('../../../assets/images/pelori/lucky-draw/back-10-off-all-drinks.jpg'),
  LUCKY_DRAW_TICKET_BACK_30_OFF_ALL_DRINKS: require('../../../assets/images/pelori/lucky-draw/back-30-off-all-drinks.jpg'),
  LUCKY_DRAW_TICKET_BACK_30_OFF_MOCKTAIL: require('../../../assets/images/pelori/lucky-draw/back-30-off-mocktail.jpg'),
  LUCKY_DRAW_TICKET_BACK_30_OFF_SAVOURY_TEA: require('../../../assets/images/pelori/lucky-draw/back-30-off-savoury-tea.jpg'),
  LUCKY_DRAW_TICKET_BACK_BUY_1_GET_1_FREE: require('../../../assets/images/pelori/lucky-draw/back-buy-1-get-1-free.jpg'),
  ...BRAND_VARIANT.ownImages,
} as const satisfies Record<string, ImageSourcePropType | undefined>;

/**
 * Covers the keys of both brands whichever is built, because the variant's own pictures are typed
 * as optional. In a Pelori build `VESK_ICON_WHITE` is therefore a valid key whose lookup gives
 * undefined, and a reader of such a key must handle that.
 */
export type ImageKey = keyof typeof IMAGES;

/** The brand's tier icons, tiers 1 to 3. */
export const TIER_ICONS = BRAND_VARIANT.tierIcons;
