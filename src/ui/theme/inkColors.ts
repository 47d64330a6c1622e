import { ADAPTABLE_COLORS, FIXED_COLORS } from './colors';
import { createContrastingValue } from './contrast';
import { ThemeAppearance } from './themeAppearance';

const LIGHT = ADAPTABLE_COLORS[ThemeAppearance.light];

/** The fixed colours screens draw with by name, whatever the appearance. */
export const INK = {
  /** The app's dark grey: text and icons on white. */
  text: FIXED_COLORS.fixedBlack,
  white: FIXED_COLORS.fixedWhite,
  /** The red of removing something and of a warning. */
  remove: LIGHT.adaptablePink,
  /** The light grey that dark text turns into on a dark fill. */
  lightGrey: LIGHT.adaptableGray3,
} as const;

/** Text on a fill: the dark grey on a light fill, white on a dark one. */
export const inkOn = createContrastingValue({ light: INK.text, dark: INK.white });
