import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Size } from '@/ui/theme/sizes';

import { appSizeOf } from './appColumn';

/** The app's own size: in a wide window, the centred column's, not the window's. */
export function useAppDimensions(): Size {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appSizeOf({ width, height }), [width, height]);
}
