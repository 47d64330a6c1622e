import { useWindowDimensions } from 'react-native';

import type { Size } from '@/ui/theme/sizes';

/** The app's own size; on a phone, the window's. */
export function useAppDimensions(): Size {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
