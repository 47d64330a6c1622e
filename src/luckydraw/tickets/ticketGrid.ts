import { Platform } from 'react-native';

/** The gap the card grid leaves per row, more on iOS for its taller status bar and home bar. */
const ROW_GAP = Platform.select({ ios: 40, default: 20 });

/** The size of one card of the three-by-three grid that fills the window without scrolling. */
export function ticketCardSize(
  window: { width: number; height: number },
  topInset: number,
): { width: number; height: number } {
  return {
    width: Math.max(0, (window.width - 90) / 3),
    height: Math.max(0, (window.height - 3 * ROW_GAP - 220 - topInset) / 3),
  };
}
