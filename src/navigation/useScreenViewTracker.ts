import { useState } from 'react';

import { createScreenViewTracker, type ScreenViewTracker } from '@/navigation/screenViews';

/**
 * The screen-view tracker for the navigation container, made once per root: pass `onReady` and
 * `onStateChange` to the container.
 */
export function useScreenViewTracker(): ScreenViewTracker {
  const [tracker] = useState(() => createScreenViewTracker());
  return tracker;
}
