import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { afterNextPaint } from '@/ui/frame/afterNextPaint';
import { whenIdle } from '@/ui/frame/whenIdle';

type Props = {
  navigation: NavigationHelpers<ParamListBase>;
  /** The tab drawn ahead: the one customers open first. */
  route: string;
  children: ReactNode;
};

/**
 * A tab navigator's layout that draws one of its tabs, hidden, once the tabs have been painted and
 * the app is idle, so that the tab's first press only has to show it. A press before then draws it
 * as usual.
 */
export function TabDrawnAhead({ navigation, route, children }: Props) {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => navigation.preload(route));
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [navigation, route]);
  return children;
}
