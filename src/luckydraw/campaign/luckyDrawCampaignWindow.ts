import {
  GET_CURRENT_MOMENT,
  isBefore,
  isSameOrAfter,
  isWithin,
  readSqlDateTime,
} from '@/core/dates';
import { AppConfigSource } from '@/store/sources/appConfigSource';

// Both rules read the configuration afresh at every call, so a download that moves the window or
// switches the module off takes effect at the next drawing of the screens that ask.

function runningWindow() {
  const { luckyDrawModuleEnabled, luckyDrawCampaignStartDate, luckyDrawCampaignEndDate } =
    AppConfigSource.get();
  if (!luckyDrawCampaignStartDate || !luckyDrawCampaignEndDate) return undefined;
  const now = GET_CURRENT_MOMENT();
  const end = readSqlDateTime(luckyDrawCampaignEndDate);
  // Not before the end, or an unreadable end: the campaign is over.
  if (!isBefore(now, end)) return undefined;
  const start = readSqlDateTime(luckyDrawCampaignStartDate);
  if (!isSameOrAfter(now, start) || luckyDrawModuleEnabled !== true) return undefined;
  return { start, end };
}

/** Whether the configured campaign runs now: from its start, included, to its end, excluded. */
export function isLuckyDrawCampaignOnGoing(): boolean {
  return runningWindow() !== undefined;
}

/**
 * Whether a transaction dated `date` ("YYYY-MM-DD HH:mm:ss", local) may enter the prize draw: the
 * campaign runs now and the date lies in its window, both ends included.
 */
export function isTransactionUnderLuckyDrawCampaign(date: string | null | undefined): boolean {
  if (!date) return false;
  const window = runningWindow();
  return window !== undefined && isWithin(readSqlDateTime(date), window.start, window.end);
}

/**
 * The year the configured campaign starts in, as its pictures name it; the current year where
 * no start is configured or it cannot be read.
 */
export function luckyDrawCampaignYear(): number {
  const start = readSqlDateTime(AppConfigSource.get().luckyDrawCampaignStartDate);
  return start.isValid() ? start.year() : GET_CURRENT_MOMENT().year();
}
