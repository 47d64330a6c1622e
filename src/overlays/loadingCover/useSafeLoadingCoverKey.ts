import { useEffect, useState } from 'react';

import { createSafeLoadingCoverKey, hideLoadingCover } from './loadingCoverService';

/**
 * A busy-overlay key of the screen's own, taken when the screen is first shown and kept for its
 * life; closing the screen releases it, so a screen that leaves mid-request leaves no overlay up.
 */
export function useSafeLoadingCoverKey(base: string): string {
  const [key] = useState(() => createSafeLoadingCoverKey(base));
  useEffect(() => () => hideLoadingCover(key), [key]);
  return key;
}
