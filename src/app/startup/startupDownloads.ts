import { getAppConfig } from '@/api/getAppConfig';
import { getProductMenu } from '@/api/getProductMenu';
import { getDashboardHeaderLogo } from '@/api/website/getDashboardHeaderLogo';
import { getPeloriLatestNews } from '@/api/website/getPeloriLatestNews';

/**
 * The four downloads of start-up, started together in this order: news, header logo, product
 * menu, app configuration. Each completes (or fails) on its own; the start screen waits for all
 * of them to settle.
 */
export const STARTUP_DOWNLOADS: readonly (() => Promise<unknown>)[] = [
  () => getPeloriLatestNews(),
  () => getDashboardHeaderLogo(),
  () => getProductMenu(),
  () => getAppConfig(),
];
