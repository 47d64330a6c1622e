import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from '@/app/HeadlessCheck';
import { startRestoresAndDownloads } from '@/app/startup/runStartupSequence';
import { APP_MANIFEST } from '@/core/brand';

/**
 * Registers the root under the manifest's name (Expo's host and the web entry start the same
 * component under its own "main"), with the start-up restores and downloads started at once
 * instead of after the start screen's first render.
 */
export function registerRoot(): void {
  void startRestoresAndDownloads();
  AppRegistry.registerComponent(APP_MANIFEST.name, () => HeadlessCheck);
  registerRootComponent(HeadlessCheck);
  // For the start-up benchmark's trace: the end of the bundle's evaluation.
  globalThis.performance?.mark?.('pelori:root:registered');
}

/**
 * The same, with the root drawn once the restores are done, or after `maxWaitMs` at the latest
 * (a cache still held by another tab, say). On the web the restores' one read is answered only
 * when the page's main thread is free, and the start screen's first render holds that thread for
 * the whole render: drawn after the restores, the start screen shows a few milliseconds later and
 * the tab screens sooner.
 */
export async function registerRootAfterRestores(maxWaitMs: number): Promise<void> {
  const { restored } = startRestoresAndDownloads();
  await Promise.race([restored, new Promise((resolve) => setTimeout(resolve, maxWaitMs))]);
  registerRoot();
}
