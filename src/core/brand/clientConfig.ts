import type { ImageSourcePropType } from 'react-native';

import { SETTINGS } from '@/core/settings';

import { BRAND_VARIANT } from './brandVariant';

/** The thirteen default pictures each brand supplies, by the key the brand table uses. */
export type BrandAssets = {
  iconBlack: ImageSourcePropType;
  iconMainTabBar: ImageSourcePropType;
  iconMainTabBarFocused: ImageSourcePropType;
  defaultBanner: ImageSourcePropType;
  defaultImageDashboardHeader: ImageSourcePropType;
  defaultImageDashboardBackground: ImageSourcePropType;
  defaultImageNews: ImageSourcePropType;
  defaultImageProduct: ImageSourcePropType;
  defaultImageVoucher: ImageSourcePropType;
  defaultImageMemberCard: ImageSourcePropType;
  defaultImageVoucherHistory: ImageSourcePropType;
  defaultImageLuckyDrawBanner: ImageSourcePropType;
  defaultBackgroundInAppNotification: ImageSourcePropType;
};

/** Everything that differs between brands; a colour is "#" and six or eight hex digits. */
export type ClientConfig = {
  apiBackendUrl: string;
  apiWordpressUrl: string;
  appName: string;
  androidId: string;
  auth0Domain: string;
  auth0ClientId: string;
  membershipName: string;
  themeColor: {
    tintColor: string;
    tintColorLighter: string;
    tintColorDarker: string;
    highlightColor: string;
  };
  assetsLink: BrandAssets;
  contactUsLink: string;
  tncLink: string;
  privacyPolicyLink: string;
  accountDeletionLink: string;
  /** The text handed to the share sheet; empty where the brand has none. */
  tellAFriendsLink: string;
  transactionPointsIssuerLink: string;
  memberTier1Name: string;
  memberTier2Name: string;
  memberTier3Name: string;
  dashboardNewsModuleEnable: boolean;
  dashboardBackgroundImageEnable: boolean;
  dashboardTextContentEnable: boolean;
  storeLocatorModuleEnable: boolean;
};

export type BrandKey = 'pelori' | 'vesk';

const website = SETTINGS.apiWordpressUrl;

/** Service addresses and identity-provider settings are the build's, shared by both brands. */
const shared = {
  apiBackendUrl: SETTINGS.apiBackendUrl,
  apiWordpressUrl: website,
  androidId: SETTINGS.androidId,
  auth0Domain: SETTINGS.auth0Domain,
  auth0ClientId: SETTINGS.auth0ClientId,
  contactUsLink: `${website}/contact-us/`,
  privacyPolicyLink: `${website}/privacy-policy/`,
  accountDeletionLink: `${website}/account-deletion/`,
  transactionPointsIssuerLink: `${website}/transaction-issue-of-point-registration/`,
};

/** A brand's entry as the table holds it: its pictures are bundled by its own build only. */
export type BrandEntry = Omit<ClientConfig, 'assetsLink'>;

/** The brand table. Readers take the active entry; build flags pick the few variants. */
export const CLIENT_CONFIG: Readonly<Record<BrandKey, Readonly<BrandEntry>>> = {
  pelori: {
    ...shared,
    appName: 'Pelori',
    membershipName: 'Pelori',
    themeColor: {
      tintColor: '#FBC004',
      tintColorLighter: '#FCE290',
      tintColorDarker: '#B18701',
      highlightColor: '#FBC004',
    },
    tncLink: `${website}/pelori-app-terms-and-conditions/`,
    tellAFriendsLink:
      'Checkout out our new Pelori app.\n\n' +
      `Download it for free on the App Store at ${SETTINGS.appStoreUrl}` +
      ` or the Play Store at ${SETTINGS.playStoreUrl}`,
    memberTier1Name: 'Lumo',
    memberTier2Name: 'Vaddo',
    memberTier3Name: 'Zorrin',
    dashboardNewsModuleEnable: true,
    dashboardBackgroundImageEnable: false,
    dashboardTextContentEnable: false,
    storeLocatorModuleEnable: false,
  },
  vesk: {
    ...shared,
    appName: 'Vesk Coffee',
    membershipName: 'Vesk',
    themeColor: {
      tintColor: '#000000',
      tintColorLighter: '#C2C2C2',
      tintColorDarker: '#141414',
      highlightColor: '#927543',
    },
    tncLink: `${website}/vesk-coffee-loyalty-app-terms-and-conditions/`,
    tellAFriendsLink: '',
    memberTier1Name: 'Green',
    memberTier2Name: 'Brown',
    memberTier3Name: 'Dark',
    dashboardNewsModuleEnable: false,
    dashboardBackgroundImageEnable: true,
    dashboardTextContentEnable: true,
    storeLocatorModuleEnable: true,
  },
};

/** The entry of the brand this build serves (PELORI_BRAND), with its pictures. */
export const ACTIVE_CLIENT_CONFIG: Readonly<ClientConfig> = Object.freeze({
  ...CLIENT_CONFIG[BRAND_VARIANT.brand],
  assetsLink: BRAND_VARIANT.assetsLink,
});
