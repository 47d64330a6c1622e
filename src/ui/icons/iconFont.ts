import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { log } from '@/core/log';

/** The family the icon font is registered under on every platform. */
export const ICON_FONT_FAMILY = 'MaterialIconsRound-Regular';

// Made from the published woff2 by scripts/prepareFonts.ts at install.
const ICON_FONT_SOURCE = require('../../../assets/fonts/MaterialIconsRound.otf');

let loaded = Font.isLoaded(ICON_FONT_FAMILY);
let loading: Promise<boolean> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the icon font once; later calls share the first load. Completes with whether the font is
 * usable and never throws: icons simply stay blank without it.
 */
export function loadIconFont(): Promise<boolean> {
  if (loaded) return Promise.resolve(true);
  loading ??= Font.loadAsync({ [ICON_FONT_FAMILY]: ICON_FONT_SOURCE })
    .then(() => {
      loaded = true;
      listeners.forEach((listener) => listener());
      return true;
    })
    .catch((error: unknown) => {
      log.error('[iconFont] Error: the icon font could not be loaded', { error: String(error) });
      loading = null;
      return false;
    });
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the icon font is ready; starts loading it on first use. Icons wait for it. */
export function useIconFont(): boolean {
  const ready = useSyncExternalStore(subscribe, () => loaded);
  if (!ready) void loadIconFont();
  return ready;
}

// Loading starts as soon as the app's code runs, so the font is usually ready before the first icon.
void loadIconFont();
