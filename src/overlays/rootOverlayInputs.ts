import { ACTIVE_CLIENT_CONFIG } from '@/core/brand/clientConfig';
import { createContrastingValue } from '@/ui/theme/contrast';

/** The brand tint: the primary colour of the popovers, the toast and the message box. */
export const PRIMARY_THEME_COLOR = ACTIVE_CLIENT_CONFIG.themeColor.tintColor;

/** Text on buttons filled with the tint: dark on a light tint, white on a dark one. */
export const DEFAULT_BUTTON_TEXT_COLOR = createContrastingValue({
  light: '#333333',
  dark: '#FFFFFF',
})(PRIMARY_THEME_COLOR);

/** The toast's bar behind tint-coloured text and icon: dark grey on a light tint, light grey on a dark one. */
export const TOAST_BACKGROUND_COLOR = createContrastingValue({ light: '#333333', dark: '#C7C7CC' })(
  PRIMARY_THEME_COLOR,
);
