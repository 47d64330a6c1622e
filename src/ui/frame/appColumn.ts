import type { Size } from '@/ui/theme/sizes';

/**
 * A browser window from this width on shows the app in a centred column of a phone's width, as
 * the app is laid out for phones; below it the app takes the whole window.
 */
export const APP_COLUMN = { fromWindowWidth: 600, width: 430 } as const;

/** The app's own size in a window of `window`'s size: the column's where there is one. */
export function appSizeOf(window: Size): Size {
  if (window.width < APP_COLUMN.fromWindowWidth)
    return { width: window.width, height: window.height };
  return { width: APP_COLUMN.width, height: window.height };
}
