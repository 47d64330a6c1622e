import type { BrandVariant } from './brandVariant.types';

/** The Vesk build's brand and pictures. */
export const BRAND_VARIANT: BrandVariant = {
  brand: 'vesk',
  assetsLink: {
    iconBlack: require('../../../assets/images/vesk/icons/icon-vesk-black.png'),
    iconMainTabBar: require('../../../assets/images/vesk/icons/icon-vesk-black.png'),
    iconMainTabBarFocused: require('../../../assets/images/vesk/icons/icon-vesk-brown.png'),
    defaultBanner: require('../../../assets/images/vesk/default-images/banner.png'),
    defaultImageDashboardHeader: require('../../../assets/images/vesk/default-images/dashboard-header.png'),
    defaultImageDashboardBackground: require('../../../assets/images/vesk/default-images/dashboard-background.jpg'),
    defaultImageNews: require('../../../assets/images/vesk/default-images/news-default.jpg'),
    defaultImageProduct: require('../../../assets/images/vesk/default-images/product-default.jpg'),
    defaultImageVoucher: require('../../../assets/images/vesk/default-images/voucher-default.png'),
    defaultImageMemberCard: require('../../../assets/images/vesk/default-images/member-card-default.jpg'),
    defaultImageVoucherHistory: require('../../../assets/images/vesk/default-images/voucher-history-default.png'),
    defaultImageLuckyDrawBanner: require('../../../assets/images/vesk/default-images/lucky-draw-default.jpg'),
    defaultBackgroundInAppNotification: require('../../../assets/images/vesk/default-images/in-app-notification-bg-default.jpg'),
  },
  tierIcons: [
    require('../../../assets/images/vesk/icons/icon-vesk-green.png'),
    require('../../../assets/images/vesk/icons/icon-vesk-brown.png'),
    require('../../../assets/images/vesk/icons/icon-vesk-black.png'),
  ],
  ownImages: {
    VESK_ICON_WHITE: require('../../../assets/images/vesk/icons/icon-vesk-white.png'),
    VESK_ICON_GREEN: require('../../../assets/images/vesk/icons/icon-vesk-green.png'),
    VESK_ICON_BROWN: require('../../../assets/images/vesk/icons/icon-vesk-brown.png'),
    VESK_ICON_BLACK: require('../../../assets/images/vesk/icons/icon-vesk-black.png'),
    VESK_DASHBOARD_BEAN_WORLD_MAP: require('../../../assets/images/vesk/default-images/dashboard-bean-world-map.png'),
  },
};
