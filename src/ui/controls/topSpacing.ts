// Status bars without a notch are at most 24 units tall (20 on iOS, 24 on Android).
const PLAIN_STATUS_BAR = 24;

/** Whether a top safe-area inset means the screen has a notch or cut-out. */
export function hasNotch(insetTop: number): boolean {
  return insetTop > PLAIN_STATUS_BAR;
}

/** The space above a screen's content: the inset alone under a notch, else the inset plus 15. */
export function topSpacing(insetTop: number): number {
  return hasNotch(insetTop) ? insetTop : insetTop + 15;
}

/** The header background for a scroll offset: clear at the top, opaque from 100 units down. */
export function headerOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 100));
}
