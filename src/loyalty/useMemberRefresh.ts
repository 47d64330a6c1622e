import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { MemberSource } from '@/store/sources/memberSource';

/** A throttled member fetch: `(memberId, forceCall)`, storing its answer in the member source. */
export type MemberFetch = (memberId: string, forceCall: boolean) => Promise<void>;

export type MemberRefreshOptions = {
  /** The first showing asks forced, so a screen opened anew always shows fresh data. */
  forcedOnFirstShow: boolean;
};

/**
 * Keeps a loyalty screen current: each focus draws the screen again (time-bound texts and codes
 * are worked out anew) and runs `fetch` unforced, which the five-minute throttle usually skips;
 * the first focus asks forced when so set. Gives the pull's action, which asks forced and ends
 * the indicator at once (the busy overlay covers the wait), and the number of focuses after the
 * first, for values worked out once per focus. Nothing is asked for a guest.
 */
export function useMemberRefresh(
  fetch: MemberFetch,
  { forcedOnFirstShow }: MemberRefreshOptions,
): { pull: () => boolean; focusCount: number } {
  const [focusCount, setFocusCount] = useState(0);
  const shownBefore = useRef(false);

  const refresh = useCallback(
    (force: boolean) => {
      const memberId = MemberSource.get().auth0Id;
      if (memberId !== '') void fetch(memberId, force);
    },
    [fetch],
  );

  useFocusEffect(
    useCallback(() => {
      const first = !shownBefore.current;
      shownBefore.current = true;
      if (!first) setFocusCount((count) => count + 1);
      refresh(first && forcedOnFirstShow);
    }, [refresh, forcedOnFirstShow]),
  );

  const pull = useCallback(() => {
    refresh(true);
    return true;
  }, [refresh]);
  return { pull, focusCount };
}
