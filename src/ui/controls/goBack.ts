import { log } from '@/core/log';

/** Goes back one screen through the app's navigation handle. */
export function goBack(): void {
  log.warn('[Screen] back is not wired to the navigation handle yet');
}
