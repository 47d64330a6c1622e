/*
 * Defines the two built-in theme specs and finds one by its id. The light palette is put together
 * at module load from the brand, fixed and adaptable colours, and the dark one is a copy of it
 * with some entries replaced. A spec found here still lacks the fixed and adaptable names and the
 * size functions, which `buildTheme` adds.
 */
import { showAlert } from '@/ui/showAlert';

import { BRAND_COLORS } from './brandColors';
import { ADAPTABLE_COLORS, FIXED_COLORS } from './colors';
import { ThemeAppearance } from './themeAppearance';

const light = ADAPTABLE_COLORS[ThemeAppearance.light];
const dark = ADAPTABLE_COLORS[ThemeAppearance.dark];

/**
 * Left without a type annotation so that `keyof` can read the exact names from it. `separator`
 * appends two opacity digits, giving #80808080, about half opaque (128/255); this needs
 * `fixedGray` to stay in the six-digit form.
 */
const DEFAULT_LIGHT_PALETTE = {
  tint: BRAND_COLORS.tintColor,
  tintLighter: BRAND_COLORS.tintColorLighter,
  tintDarker: BRAND_COLORS.tintColorDarker,
  highlight: BRAND_COLORS.highlightColor,
  label: '#333333',
  // Dark enough for small text on white (4.5:1).
  secondaryLabel: '#737373',
  tertiaryLabel: BRAND_COLORS.tintColor,
  quaternaryLabel: '#666666',
  shapeFill: '#575757',
  secondaryShapeFill: '#808080',
  tertiaryShapeFill: '#AAAAAA',
  quaternaryShapeFill: '#CCCCCC',
  placeholderText: '#33333380',
  appBackground: '#FFFFFF',
  secondaryAppBackground: '#EEEEEE',
  tertiaryAppBackground: '#DDDDDD',
  separator: `${FIXED_COLORS.fixedGray}80`,
  opaqueSeparator: FIXED_COLORS.fixedGray,
  link: BRAND_COLORS.tintColor,
  darkText: FIXED_COLORS.fixedBlack,
  lightText: FIXED_COLORS.fixedWhite,
  uiDanger: light.adaptableRed,
  uiError: light.adaptableRed,
  uiWarning: light.adaptableOrange,
  uiSuccess: light.adaptableGreen,
  uiToggleSwitch: light.adaptableGreen,
  uiInfo: light.adaptableTeal,
  uiShadow: FIXED_COLORS.fixedBlack,
};

/** The 28 colour names a theme spec defines. */
export type SpecPaletteName = keyof typeof DEFAULT_LIGHT_PALETTE;
export type SpecPalette = Record<SpecPaletteName, string>;

/**
 * `buildTheme` picks the adaptable set by `appearance` alone, so it must match the palette's own
 * look.
 */
export type ThemeSpec = { id: string; appearance: ThemeAppearance; palette: SpecPalette };

export const DEFAULT_THEME_SPEC_LIGHT: ThemeSpec = {
  id: 'default-light',
  appearance: ThemeAppearance.light,
  palette: DEFAULT_LIGHT_PALETTE,
};

/**
 * The spread comes first so that the entries after it win. Names not listed, such as `tint`,
 * `link` and `separator`, keep their light values, and a colour added to the light palette shows
 * up here unchanged until it gets its own entry.
 */
export const DEFAULT_THEME_SPEC_DARK: ThemeSpec = {
  id: 'default-dark',
  appearance: ThemeAppearance.dark,
  palette: {
    ...DEFAULT_LIGHT_PALETTE,
    label: '#EEEEEE',
    secondaryLabel: '#CCCCCC',
    tertiaryLabel: '#B5B5B5',
    quaternaryLabel: '#AAAAAA',
    shapeFill: '#A8A8A8',
    secondaryShapeFill: '#808080',
    tertiaryShapeFill: '#555555',
    quaternaryShapeFill: '#333333',
    placeholderText: '#CCCCCC80',
    appBackground: '#000000',
    secondaryAppBackground: '#111111',
    tertiaryAppBackground: '#222222',
    uiDanger: dark.adaptableRed,
    uiError: dark.adaptableRed,
    uiWarning: dark.adaptableOrange,
    uiSuccess: dark.adaptableGreen,
    uiToggleSwitch: dark.adaptableGreen,
    uiInfo: dark.adaptableTeal,
    uiShadow: '#222222',
  },
};

/**
 * Keyed by each spec's own `id`, so key and spec cannot drift apart; with two equal ids the later
 * entry would win.
 */
const THEME_SPECS: Record<string, ThemeSpec> = {
  [DEFAULT_THEME_SPEC_LIGHT.id]: DEFAULT_THEME_SPEC_LIGHT,
  [DEFAULT_THEME_SPEC_DARK.id]: DEFAULT_THEME_SPEC_DARK,
};

/** The theme spec with this id; an unknown id is announced in an alert and gives the dark spec. */
export function resolveTheme(id: string): ThemeSpec {
  // The own-key test keeps an id such as "constructor" from finding a member inherited from
  // `Object.prototype`, which would pass the truthiness check below.
  const spec = Object.hasOwn(THEME_SPECS, id) ? THEME_SPECS[id] : undefined;
  if (spec) return spec;
  showAlert(`Invalid theme id '${id}'`);
  return DEFAULT_THEME_SPEC_DARK;
}
