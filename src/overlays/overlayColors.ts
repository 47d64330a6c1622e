import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';
import { createContrastingValue } from '@/ui/theme/contrast';
import { INK, inkOn } from '@/ui/theme/inkColors';

const TINT = ACTIVE_CLIENT_CONFIG.themeColor.tintColor;

/** The colours every app-wide overlay is drawn in: the brand tint and what reads on it. */
export const OVERLAY_COLORS = {
  /** The brand tint: buttons, borders and icons of the popovers, the toast's text. */
  tint: TINT,
  /** Text on buttons filled with the tint: dark on a light tint, white on a dark one. */
  onTint: inkOn(TINT),
  /** The toast's bar behind tint-coloured text: dark grey on a light tint, light grey on a dark one. */
  toastBar: createContrastingValue({ light: INK.text, dark: INK.lightGrey })(TINT),
  /** The dimmed layer behind the message box, the busy overlay and every popover. */
  scrim: '#3d3a3a88',
  /** The popover's card. */
  box: INK.white,
} as const;
