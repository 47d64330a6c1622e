import { z } from '@/core/utils/zod';

import { apiPeloriAppAPI } from '@/api/client/apiPeloriAppAPI';
import { isApiSuccess } from '@/api/client/apiResult';
import { formatDateTime, readBackendDateTime } from '@/core/dates';
import { log } from '@/core/log';
import {
  field as schemaField,
  isRecord,
  readNumber,
  readSwitch,
  readText,
} from '@/core/utils/schemaFields';
import { readWebAddress } from '@/core/webAddress';
import {
  APPCONFIGupdateDashboardTextContent,
  APPCONFIGupdateInAppNotificationConfig,
  APPCONFIGupdateLuckyDrawModuleConfig,
  APPCONFIGupdateMiniCampaignConfig,
  APPCONFIGupdateStoreList,
  DEFAULT_IN_APP_NOTIFICATION_DATA,
  DEFAULT_MINI_CAMPAIGN_DATA,
  type CampaignImage,
  type CampaignPage,
  type InAppNotificationData,
  type LuckyDrawModuleConfig,
  type MiniCampaignData,
  type StoreRecord,
} from '@/store/sources/appConfigSource';
import {
  PCLupdatePromoCodeListData,
  type PromoCodeRecord,
} from '@/store/sources/promoCodeListSource';

export const GET_APP_CONFIG_PATH = '/api/app/getAppConfig';

const TAG = '[getAppConfig] Error: ';

/** Lists longer than this are cut: no real configuration comes near, and each is stored whole. */
export const APP_CONFIG_LIST_LIMIT = 500;

/** The pattern of the end time a promo code's stored `id` carries. */
const PROMO_CODE_END_PATTERN = 'YYYYMMDDHHmm';

// Readers of the configuration's own kinds; texts, numbers and switches come from the shared strict
// readers (no numeric texts, no "true" for a switch: the configuration is written by hand as JSON).
const readSize = (value: unknown) =>
  readNumber(value) ?? (typeof value === 'string' ? value : undefined);
const readStyle = (value: unknown) => (isRecord(value) ? value : undefined);
/** A shop's hours as sent: one text, or a list of `day` and `time` rows (other entries dropped). */
const readOperationHours = (value: unknown): StoreRecord['operationHours'] | undefined => {
  if (!Array.isArray(value)) return readText(value);
  return value
    .slice(0, APP_CONFIG_LIST_LIMIT)
    .filter(isRecord)
    .map((row) => ({ day: readText(row.day) ?? '', time: readText(row.time) ?? '' }));
};

/**
 * The schema of one answer. Each field that was present but unusable takes its default and is
 * handed to `note` by name, so a download logs its own fallbacks in one line.
 */
function createAnswerSchema(note: (name: string) => void) {
  /** A field read by `read`; when `read` gives undefined the field takes `fallback` and is noted. */
  function field<T>(name: string, read: (value: unknown) => T | undefined, fallback: () => T) {
    return schemaField(read, fallback, (value) => {
      if (value !== undefined) note(name);
    });
  }

  const text = (name: string, fallback = '') => field(name, readText, () => fallback);
  /** An address the app opens or shows: only http(s) is kept, so no other scheme reaches a web view. */
  const address = (name: string) =>
    field(
      name,
      (v) => (v === '' ? '' : typeof v === 'string' ? readWebAddress(v) || undefined : undefined),
      () => '',
    );
  const switchOr = (name: string, fallback: boolean) => field(name, readSwitch, () => fallback);
  const style = (name: string) => field(name, readStyle, () => ({}));
  const size = (name: string, fallback: number | string) => field(name, readSize, () => fallback);

  /**
   * The records of a list read by `element`; other entries are dropped and the list is cut. A
   * list that holds entries but no record is unusable (undefined).
   */
  function readRecords<T>(
    name: string,
    element: z.ZodMiniType<T>,
    value: unknown,
  ): T[] | undefined {
    if (!Array.isArray(value)) return undefined;
    if (value.length > APP_CONFIG_LIST_LIMIT) note(`${name} (cut)`);
    const records: T[] = [];
    for (const entry of value.slice(0, APP_CONFIG_LIST_LIMIT)) {
      if (isRecord(entry)) records.push(element.parse(entry));
      else note(`${name}[]`);
    }
    // A list with entries but not one record is as unusable as a list of the wrong type.
    return value.length > 0 && records.length === 0 ? undefined : records;
  }

  /** A list of records read by `element`; anything but a list takes the fallback. */
  function recordList<T>(name: string, element: z.ZodMiniType<T>, fallback: () => T[]) {
    return field(name, (value) => readRecords(name, element, value), fallback);
  }

  /**
   * A list the configuration replaces whole: a missing one empties it; one of the wrong type
   * (text, number, record) is null, and the stored list stays.
   */
  function replacedList<T>(name: string, element: z.ZodMiniType<T>) {
    return field<T[] | null>(
      name,
      (value) => (value === undefined ? [] : readRecords(name, element, value)),
      () => null,
    );
  }

  /** An optional nested record: present and a record, it is read by `schema`; otherwise undefined. */
  function optionalRecord<T>(name: string, schema: z.ZodMiniType<T>) {
    return field<T | null>(
      name,
      (value) => (isRecord(value) ? schema.parse(value) : undefined),
      () => null,
    );
  }

  const luckyDrawSchema = z.object({
    luckyDrawModuleEnabled: switchOr('luckyDrawModuleEnabled', false),
    luckyDrawModuleTicketTNC: field(
      'luckyDrawModuleTicketTNC',
      (v) => (Array.isArray(v) ? v.slice(0, APP_CONFIG_LIST_LIMIT) : undefined),
      () => [],
    ),
    luckyDrawCampaignTitle: text('luckyDrawCampaignTitle'),
    luckyDrawCampaignStartDate: text('luckyDrawCampaignStartDate'),
    luckyDrawCampaignEndDate: text('luckyDrawCampaignEndDate'),
    luckyDrawCampaignTNCUrl: address('luckyDrawCampaignTNCUrl'),
    luckyDrawCampaignBannerUrl: address('luckyDrawCampaignBannerUrl'),
  }) satisfies z.ZodMiniType<LuckyDrawModuleConfig>;

  /** A promo code keeps every field as received; the fields the app reads are made texts. */
  const promoCodeSchema = z.looseObject({
    id: field(
      'promoCodeList[].id',
      (v) => (v === undefined ? undefined : readText(v)),
      () => '',
    ),
    title: text('promoCodeList[].title'),
    startTime: text('promoCodeList[].startTime'),
    endTime: text('promoCodeList[].endTime'),
  });

  const defaultImage = DEFAULT_IN_APP_NOTIFICATION_DATA.data.image;
  const imageSchema = z.object({
    resize: text('image.resize', defaultImage.resize),
    width: size('image.width', defaultImage.width),
    height: size('image.height', defaultImage.height),
    borderRadius: field('image.borderRadius', readNumber, () => defaultImage.borderRadius),
    url: address('image.url'),
    style: style('image.style'),
  });

  // Every field left out of the answer takes the default notification's value.
  const defaultNotification = DEFAULT_IN_APP_NOTIFICATION_DATA.data;
  const notificationSchema = z.object({
    showNotification: switchOr('showNotification', defaultNotification.showNotification),
    webSource: address('webSource'),
    text: text('text', defaultNotification.text),
    textStyle: style('textStyle'),
    image: field(
      'image',
      (v) => (isRecord(v) ? imageSchema.parse(v) : undefined),
      () => ({ ...defaultImage }),
    ),
    notificationStartDate: text('notificationStartDate', defaultNotification.notificationStartDate),
    notificationEndDate: text('notificationEndDate', defaultNotification.notificationEndDate),
    closeButtonText: text('closeButtonText', defaultNotification.closeButtonText),
    closeButtonContainerStyle: style('closeButtonContainerStyle'),
    closeButtonTextStyle: style('closeButtonTextStyle'),
    containerStyle: style('containerStyle'),
  }) satisfies z.ZodMiniType<InAppNotificationData>;

  const storeSchema = z.object({
    name: text('storeList[].name'),
    address: text('storeList[].address'),
    phone: text('storeList[].phone'),
    operationHours: field('storeList[].operationHours', readOperationHours, () => ''),
    imageLink: address('storeList[].imageLink'),
  }) satisfies z.ZodMiniType<StoreRecord>;

  const campaignImageSchema = z.object({
    url: address('imageList[].url'),
    resize: text('imageList[].resize', 'cover'),
    width: size('imageList[].width', '100%'),
    height: size('imageList[].height', '100%'),
    availableStartDate: text('imageList[].availableStartDate'),
    availableEndDate: text('imageList[].availableEndDate'),
    style: style('imageList[].style'),
  }) satisfies z.ZodMiniType<CampaignImage>;

  const campaignPageSchema = z.object({
    actionButton: field(
      'pages[].actionButton',
      (v) =>
        isRecord(v)
          ? {
              text: readText(v.text) ?? '',
              containerStyle: readStyle(v.containerStyle) ?? {},
              textStyle: readStyle(v.textStyle) ?? {},
            }
          : undefined,
      () => ({ text: '', containerStyle: {}, textStyle: {} }),
    ),
    imageList: recordList('pages[].imageList', campaignImageSchema, () => []),
  }) satisfies z.ZodMiniType<CampaignPage>;

  const campaignDefaults = DEFAULT_MINI_CAMPAIGN_DATA;
  const miniCampaignSchema = z.object({
    showCampaign: switchOr('showCampaign', campaignDefaults.showCampaign),
    campaignStartDate: text('campaignStartDate', campaignDefaults.campaignStartDate),
    campaignEndDate: text('campaignEndDate', campaignDefaults.campaignEndDate),
    campaignTnC: text('campaignTnC', campaignDefaults.campaignTnC),
    campaignTnCURL: address('campaignTnCURL'),
    containerStyle: style('miniCampaign.containerStyle'),
    pages: recordList('pages', campaignPageSchema, () => structuredClone(campaignDefaults.pages)),
    rewardList: recordList(
      'rewardList',
      z.object({
        rewardTitle: text('rewardList[].rewardTitle'),
        rewardStartDate: text('rewardList[].rewardStartDate'),
        rewardEndDate: text('rewardList[].rewardEndDate'),
      }),
      () => [],
    ),
  }) satisfies z.ZodMiniType<MiniCampaignData>;

  // The answer as the app reads it: every part typed, a missing part null (or empty for lists).
  return z.object({
    luckyDrawConfig: optionalRecord('luckyDrawConfig', luckyDrawSchema),
    promoCodeList: replacedList('promoCodeList', promoCodeSchema),
    inAppNotification: optionalRecord('inAppNotification', notificationSchema),
    storeList: replacedList('storeList', storeSchema),
    dashboardTextContent: field(
      'dashboardTextContent',
      (v) => (typeof v === 'string' ? v : undefined),
      () => '',
    ),
    miniCampaign: optionalRecord('miniCampaign', miniCampaignSchema),
  });
}

/** The parts of a configuration; an answer holding none of them is not a configuration. */
export const APP_CONFIG_KEYS = [
  'luckyDrawConfig',
  'promoCodeList',
  'inAppNotification',
  'storeList',
  'dashboardTextContent',
  'miniCampaign',
] as const;

export type AppConfigAnswer = z.output<ReturnType<typeof createAnswerSchema>>;

/** Reads one configuration answer; `fellBack` names its unusable fields, each once. */
export function readAppConfigAnswer(data: Record<string, unknown>): {
  answer: AppConfigAnswer;
  fellBack: string[];
} {
  const fellBack: string[] = [];
  const answer = createAnswerSchema((name) => fellBack.push(name)).parse(data);
  return { answer, fellBack: [...new Set(fellBack)] };
}

/**
 * The end time a promo code's `id` carries, "YYYYMMDDHHmm" in local time, read from an ISO or
 * "/Date(" text; "Invalid date" when it cannot be read (an empty end time included).
 */
export function promoCodeEndStamp(endTime: string): string {
  return formatDateTime(readBackendDateTime(endTime), PROMO_CODE_END_PATTERN);
}

/**
 * Downloads the remote app configuration and stores its six parts one after another, each write
 * awaited: lucky draw (kept when absent), promo codes, notification, stores, dashboard text, mini
 * campaign (switched off when absent). A failed request stores nothing and says nothing; an
 * answer with none of the parts stores nothing either, and a list of the wrong type keeps the
 * stored list; a failed write ends the run. Never throws.
 */
export async function getAppConfig(): Promise<void> {
  try {
    const response = await apiPeloriAppAPI().get(GET_APP_CONFIG_PATH);
    if (!isApiSuccess(response)) return;
    if (!isRecord(response.data)) {
      // 200 with something that is not a configuration: keep the last one rather than reset it.
      log.warn(`${TAG}the answer is not a JSON object; keeping the stored configuration`);
      return;
    }

    const data = response.data;
    if (!APP_CONFIG_KEYS.some((key) => Object.hasOwn(data, key))) {
      log.warn(`${TAG}the answer holds no configuration part; keeping the stored configuration`);
      return;
    }

    const { answer, fellBack: unusable } = readAppConfigAnswer(data);
    if (unusable.length > 0)
      log.warn(`${TAG}unusable fields took their defaults: ${unusable.join(', ')}`);

    if (
      answer.luckyDrawConfig &&
      !(await APPCONFIGupdateLuckyDrawModuleConfig(answer.luckyDrawConfig))
    )
      return;

    if (answer.promoCodeList) {
      const promoCodes: PromoCodeRecord[] = answer.promoCodeList.map((code) => ({
        ...code,
        id: `${code.id}${promoCodeEndStamp(code.endTime)}`,
      }));
      if (!(await PCLupdatePromoCodeListData(promoCodes))) return;
    }

    const notification =
      answer.inAppNotification ?? structuredClone(DEFAULT_IN_APP_NOTIFICATION_DATA.data);
    if (!(await APPCONFIGupdateInAppNotificationConfig(notification))) return;

    if (answer.storeList && !(await APPCONFIGupdateStoreList(answer.storeList))) return;

    if (!(await APPCONFIGupdateDashboardTextContent(answer.dashboardTextContent || null))) return;

    await APPCONFIGupdateMiniCampaignConfig(
      answer.miniCampaign ?? structuredClone(DEFAULT_MINI_CAMPAIGN_DATA),
    );
  } catch (error) {
    log.error(`${TAG}${String(error)}`);
  }
}
