import { createStateSource } from '@/store/stateSource';
import { sanitizeRecord } from '@/store/sanitizeRecord';
import { currentTimestamp } from '@/store/currentTimestamp';
import type { PreparedMenuCategory } from '@/catalogue/catalogue.types';
import { readStoredProductMenu } from '@/catalogue/readStoredProductMenu';
import type {
  AppConfigState,
  InAppNotificationData,
  LuckyDrawModuleConfig,
  MiniCampaignData,
  StoreRecord,
} from '@/store/sources/appConfig.types';

export type * from '@/store/sources/appConfig.types';

export const APP_CONFIG_SOURCE_KEY = 'app_config_source';

export const DEFAULT_IN_APP_NOTIFICATION_DATA: AppConfigState['inAppNotification'] = {
  userIsAllowNotification: true,
  disableNotificationEndDate: '',
  data: {
    showNotification: false,
    webSource: '',
    text: '',
    textStyle: {},
    image: { resize: 'cover', width: '100%', height: '100%', borderRadius: 10, url: '', style: {} },
    notificationStartDate: '',
    notificationEndDate: '',
    closeButtonText: 'Close',
    closeButtonContainerStyle: {},
    closeButtonTextStyle: {},
    containerStyle: {},
  },
};

export const DEFAULT_MINI_CAMPAIGN_DATA: MiniCampaignData = {
  showCampaign: false,
  campaignStartDate: '',
  campaignEndDate: '',
  campaignTnC: 'I confirm that I am 18 years or over and I accept the rules.',
  campaignTnCURL: '',
  containerStyle: {},
  pages: [
    {
      actionButton: { text: '', containerStyle: {}, textStyle: {} },
      imageList: [
        {
          url: '',
          resize: 'cover',
          width: '100%',
          height: '100%',
          availableStartDate: '',
          availableEndDate: '',
          style: {},
        },
      ],
    },
  ],
  rewardList: [],
};

export const DEFAULT_APP_CONFIG_STATE: AppConfigState = {
  dashboardHeaderLogoURL: '',
  dashboardTextContent: '',
  shakeToCheckout: true,
  luckyDrawModuleEnabled: false,
  luckyDrawModuleTicketTNC: [],
  luckyDrawCampaignTitle: '',
  luckyDrawCampaignStartDate: '',
  luckyDrawCampaignEndDate: '',
  luckyDrawCampaignTNCUrl: '',
  luckyDrawCampaignBannerUrl: '',
  productMenu: [],
  productMenuCount: 0,
  productMenuReleaseDate: '',
  productMenuLastUpdate: '',
  inAppNotification: DEFAULT_IN_APP_NOTIFICATION_DATA,
  storeList: [],
  miniCampaign: DEFAULT_MINI_CAMPAIGN_DATA,
};

/** What the app learns from outside about how to present itself, plus two choices of the user. */
export const AppConfigSource = createStateSource<AppConfigState>({
  key: APP_CONFIG_SOURCE_KEY,
  defaultState: DEFAULT_APP_CONFIG_STATE,
  restoreRule: 'mergeOverDefault',
  // The menu is replaced whole (`APPCONFIGupdateProductMenu`), and it is most of the record.
  wholeFields: ['productMenu'],
  sanitize: (restored) => {
    const config = sanitizeRecord(restored, DEFAULT_APP_CONFIG_STATE, {
      nullable: ['dashboardTextContent'],
      recordLists: ['storeList'],
    });
    // The menu is drawn field by field, so it is checked all the way down; a sound one is kept
    // as stored without a copy, since this restore runs on every start.
    return { ...config, productMenu: readStoredProductMenu(config.productMenu) };
  },
});

export const useAppConfigSource = AppConfigSource.use;
export const initAppConfigSource = AppConfigSource.restore;
export const didSetAppConfigSource = AppConfigSource.write;
export const didResetAppConfigSource = AppConfigSource.remove;

function change(partial: Partial<AppConfigState>): Promise<boolean> {
  AppConfigSource.merge(partial);
  return didSetAppConfigSource();
}

/** The website's header logo address, as the website feed found it; stored as given. */
export function APPCONFIGupdateDashboardHeaderLogo(url: string) {
  return change({ dashboardHeaderLogoURL: url });
}

/** Stores the dashboard text; null, not the empty text, means the configuration has none. */
export function APPCONFIGupdateDashboardTextContent(text: string | null) {
  return change({ dashboardTextContent: text });
}

/** The user's own choice: no configuration download changes it. */
export function APPCONFIGupdateShakeToCheckoutData(enabled: boolean) {
  return change({ shakeToCheckout: enabled });
}

/** Takes each lucky-draw field from the record; a missing or empty one resets to its empty value. */
export function APPCONFIGupdateLuckyDrawModuleConfig(
  config?: Partial<LuckyDrawModuleConfig> | null,
) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return change({
    luckyDrawModuleEnabled: config?.luckyDrawModuleEnabled === true,
    luckyDrawModuleTicketTNC: Array.isArray(config?.luckyDrawModuleTicketTNC)
      ? [...config.luckyDrawModuleTicketTNC]
      : [],
    luckyDrawCampaignTitle: text(config?.luckyDrawCampaignTitle),
    luckyDrawCampaignStartDate: text(config?.luckyDrawCampaignStartDate),
    luckyDrawCampaignEndDate: text(config?.luckyDrawCampaignEndDate),
    luckyDrawCampaignTNCUrl: text(config?.luckyDrawCampaignTNCUrl),
    luckyDrawCampaignBannerUrl: text(config?.luckyDrawCampaignBannerUrl),
  });
}

/**
 * Stores the menu as handed over, without a deep copy: records in the sources are replaced,
 * never changed in place, so a copy buys nothing and costs a `structuredClone` of the whole menu
 * (a JavaScript one on Hermes) on every write.
 */
export function APPCONFIGupdateProductMenu(
  productMenu: readonly PreparedMenuCategory[],
  productMenuCount: number,
  productMenuReleaseDate: string,
) {
  return change({
    productMenu: [...productMenu],
    productMenuCount,
    productMenuReleaseDate,
  });
}

/** Stamps the menu fetch on the debug-shifted clock; a "current" menu answer leaves it alone. */
export function APPCONFIGupdateLastUpdateFetchProductMenu() {
  return change({ productMenuLastUpdate: currentTimestamp() });
}

/** Merges the notification into `data`; the user's own choice about notifications is untouched. */
export function APPCONFIGupdateInAppNotificationConfig(data: Partial<InAppNotificationData>) {
  const current = AppConfigSource.get().inAppNotification;
  return change({
    inAppNotification: { ...current, data: { ...current.data, ...data } },
  });
}

/** Records the user's pause of notifications and its end; the notification itself is untouched. */
export function APPCONFIGupdateUserAllowNotificationStatus(allowed: boolean, endDate: string) {
  const current = AppConfigSource.get().inAppNotification;
  return change({
    inAppNotification: {
      ...current,
      userIsAllowNotification: allowed,
      disableNotificationEndDate: endDate,
    },
  });
}

/** Replaces the shops whole, without a copy: the caller hands over a freshly parsed list. */
export function APPCONFIGupdateStoreList(storeList: StoreRecord[]) {
  return change({ storeList });
}

/** Merges the campaign; each field given, `pages` too, replaces the stored one whole. */
export function APPCONFIGupdateMiniCampaignConfig(campaign: Partial<MiniCampaignData>) {
  return change({
    miniCampaign: { ...AppConfigSource.get().miniCampaign, ...campaign },
  });
}
