import type { BrandVariant } from './brandVariant.types';

/** The Pelori build's brand and pictures (the Vesk build takes brandVariant.vesk.ts). */
export const BRAND_VARIANT: BrandVariant = {
  brand: 'pelori',
  assetsLink: {
    iconBlack: require('../../../assets/images/pelori/icons/icon-black.png'),
    iconMainTabBar: require('../../../assets/images/pelori/icons/pelori-logo-black.png'),
    iconMainTabBarFocused: require('../../../assets/images/pelori/icons/pelori-logo-yellow.png'),
    defaultBanner: require('../../../assets/images/pelori/default-images/banner.png'),
    defaultImageDashboardHeader: require('../../../assets/images/pelori/default-images/dashboard-header.png'),
    defaultImageDashboardBackground: require('../../../assets/images/pelori/default-images/dashboard-background.jpg'),
    defaultImageNews: require('../../../assets/images/pelori/default-images/news-default.jpg'),
    defaultImageProduct: require('../../../assets/images/pelori/default-images/product-default.jpg'),
    defaultImageVoucher: require('../../../assets/images/pelori/default-images/voucher-default.png'),
    defaultImageMemberCard: require('../../../assets/images/pelori/default-images/member-card-default.jpg'),
    defaultImageVoucherHistory: require('../../../assets/images/pelori/default-images/voucher-history-default.png'),
    defaultImageLuckyDrawBanner: require('../../../assets/images/pelori/default-images/lucky-draw-default.jpg'),
    defaultBackgroundInAppNotification: require('../../../assets/images/pelori/default-images/in-app-notification-bg-default.jpg'),
  },
  tierIcons: [
    require('../../../assets/images/pelori/icons/pelori-member-lumo.png'),
    require('../../../assets/images/pelori/icons/pelori-member-vaddo.png'),
    require('../../../assets/images/pelori/icons/pelori-member-zorrin.png'),
  ],
  ownImages: {
    PELORI_ICON_MEMBER_LUMO: require('../../../assets/images/pelori/icons/pelori-member-lumo.png'),
    PELORI_ICON_MEMBER_VADDO: require('../../../assets/images/pelori/icons/pelori-member-vaddo.png'),
    PELORI_ICON_MEMBER_ZORRIN: require('../../../assets/images/pelori/icons/pelori-member-zorrin.png'),
    PELORI_MILK_TEA: require('../../../assets/images/pelori/default-images/pelori-milk-tea.png'),
  },
};
