import type { Dayjs } from 'dayjs';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { isAfter, isWithin, readSqlDateTime } from '@/core/dates';
import { isRecord } from '@/core/utils/schemaFields';
import { readWebAddress } from '@/core/webAddress';
import {
  remoteRecords,
  remoteSize,
  remoteStyle,
  remoteSwitch,
  remoteText,
} from '@/popovers/remoteFields';

const DEFAULT_TNC = 'I confirm that I am 18 years or over and I accept the rules.';

/** The popover's three pages. */
export type CampaignPageNumber = 1 | 2 | 3;

/** The stored campaign as the popover reads it, each field given its default. */
export type MiniCampaign = {
  showCampaign: boolean;
  campaignStartDate: string;
  campaignEndDate: string;
  campaignTnC: string;
  campaignTnCURL: string;
  containerStyle: ViewStyle;
  /** The records of pages 1 to 3 as stored; a missing page reads as an empty one. */
  pages: Record<string, unknown>[];
  rewardList: { rewardTitle: string; rewardStartDate: string; rewardEndDate: string }[];
};

/** The member's campaign voucher, with the fields the popover reads. */
export type CampaignVoucher = {
  /** The id as text, empty when the voucher has none. */
  id: string;
  /** The id as the backend sent it, for the request that marks the voucher seen. */
  voucherId: number | string;
  voucherTitle: string;
  isHide: boolean;
  redeemShopID: string;
  expireDate: string;
};

/** Reads the stored `miniCampaign`; anything missing, mistyped or enormous takes its default. */
export function readMiniCampaign(value: unknown): MiniCampaign {
  const record = isRecord(value) ? value : {};
  return {
    showCampaign: remoteSwitch(record.showCampaign),
    campaignStartDate: remoteText(record.campaignStartDate),
    campaignEndDate: remoteText(record.campaignEndDate),
    campaignTnC: remoteText(record.campaignTnC, DEFAULT_TNC),
    campaignTnCURL: remoteText(record.campaignTnCURL),
    containerStyle: remoteStyle<ViewStyle>(record.containerStyle),
    pages: remoteRecords(record.pages, 3),
    rewardList: remoteRecords(record.rewardList).map((reward) => ({
      rewardTitle: remoteText(reward.rewardTitle),
      rewardStartDate: remoteText(reward.rewardStartDate),
      rewardEndDate: remoteText(reward.rewardEndDate),
    })),
  };
}

const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The member's stored campaign vouchers as the popover reads them; other entries are dropped. */
export function readCampaignVouchers(value: unknown): CampaignVoucher[] {
  return remoteRecords(value).map((voucher) => ({
    id: idText(voucher.id),
    voucherId: typeof voucher.id === 'number' ? voucher.id : idText(voucher.id),
    voucherTitle: remoteText(voucher.voucherTitle),
    isHide: voucher.isHide === true,
    redeemShopID: idText(voucher.redeemShopID),
    expireDate: remoteText(voucher.expireDate),
  }));
}

const STRICT_SQL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Reads "YYYY-MM-DD HH:mm:ss" and nothing else: "2024-01-05" alone is no reward date. */
function readStrictSqlDateTime(text: string): Dayjs {
  return readSqlDateTime(STRICT_SQL_DATE_TIME.test(text) ? text : '');
}

/** Whether `now` lies in the campaign period, both ends included; never with an empty date. */
export function isInMiniCampaign(campaign: MiniCampaign, now: Dayjs): boolean {
  const { campaignStartDate: start, campaignEndDate: end } = campaign;
  return start !== '' && end !== '' && isWithin(now, readSqlDateTime(start), readSqlDateTime(end));
}

/** The first reward whose strictly written period encloses `now`; empty texts when none does. */
export function findActiveReward(
  campaign: MiniCampaign,
  now: Dayjs,
): MiniCampaign['rewardList'][number] {
  const active = campaign.rewardList.find((reward) =>
    isWithin(
      now,
      readStrictSqlDateTime(reward.rewardStartDate),
      readStrictSqlDateTime(reward.rewardEndDate),
    ),
  );
  return active ?? { rewardTitle: '', rewardStartDate: '', rewardEndDate: '' };
}

/** The member's first voucher named after the active reward; none without an active reward. */
export function findCampaignVoucher(
  vouchers: readonly CampaignVoucher[],
  rewardTitle: string,
): CampaignVoucher | undefined {
  if (!rewardTitle) return undefined;
  return vouchers.find((voucher) => voucher.voucherTitle === rewardTitle);
}

/** Whether the popover is drawn: opened, the campaign on and running, and a voucher to reveal. */
export function isMiniCampaignDisplayed(input: {
  open: boolean;
  campaign: MiniCampaign;
  now: Dayjs;
  memberId: string;
  voucher: CampaignVoucher | undefined;
}): boolean {
  return (
    input.open &&
    input.campaign.showCampaign &&
    isInMiniCampaign(input.campaign, input.now) &&
    input.memberId !== '' &&
    (input.voucher?.id ?? '') !== ''
  );
}

/** What a page draws as its picture; an empty `url` means the built-in notification picture. */
export type CampaignPicture = {
  url: string;
  resizeMode: 'contain' | 'cover';
  width: number | string;
  style: ImageStyle;
};

/**
 * The picture of page `page`: the first of its pictures whose two availability dates are set and
 * enclose `now`. Without one, or without an address, the built-in picture, cropped to cover.
 */
export function findPagePicture(
  campaign: MiniCampaign,
  page: CampaignPageNumber,
  now: Dayjs,
): CampaignPicture {
  const pictures = remoteRecords(campaign.pages[page - 1]?.imageList);
  const picture = pictures.find((entry) => {
    const start = remoteText(entry.availableStartDate);
    const end = remoteText(entry.availableEndDate);
    return (
      start !== '' && end !== '' && isWithin(now, readSqlDateTime(start), readSqlDateTime(end))
    );
  });
  const url = readWebAddress(remoteText(picture?.url));
  return {
    url,
    resizeMode: url !== '' && picture?.resize === 'contain' ? 'contain' : 'cover',
    width: remoteSize(picture?.width, '100%'),
    style: remoteStyle<ImageStyle>(picture?.style),
  };
}

const DEFAULT_BUTTON_LABELS: Record<CampaignPageNumber, string> = { 1: '', 2: 'Next', 3: 'DONE' };

/** The button of page `page`: its label (a default where the record has none) and its styles. */
export function readPageButton(campaign: MiniCampaign, page: CampaignPageNumber) {
  const button = campaign.pages[page - 1]?.actionButton;
  const record = isRecord(button) ? button : {};
  return {
    text: remoteText(record.text) || DEFAULT_BUTTON_LABELS[page],
    containerStyle: remoteStyle<ViewStyle>(record.containerStyle),
    textStyle: remoteStyle<TextStyle>(record.textStyle),
  };
}

/** Page 1 leads to the reveal only while the voucher is still hidden; else straight to page 3. */
export function pageAfterRules(voucher: CampaignVoucher | undefined): CampaignPageNumber {
  return voucher?.isHide === true ? 2 : 3;
}

/**
 * Why the last page cannot lead to the rewards, as the message to show: a voucher redeemed at a
 * shop, or one past its end (an empty or unreadable end never is). Undefined when it can.
 */
export function voucherClosingMessage(
  voucher: CampaignVoucher | undefined,
  now: Dayjs,
): string | undefined {
  if (!voucher) return undefined;
  if (voucher.redeemShopID !== '' && voucher.redeemShopID !== '0')
    return 'Your voucher has already been redeemed.';
  if (isAfter(now, readSqlDateTime(voucher.expireDate))) return 'Your voucher has already expired.';
  return undefined;
}
