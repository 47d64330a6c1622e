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
