export { ThemeAppearance, appearanceName } from './themeAppearance';
export {
  FIXED_COLORS,
  ADAPTABLE_COLORS,
  type FixedColorName,
  type AdaptableColorName,
} from './colors';
export {
  DEFAULT_THEME_SPEC_LIGHT,
  DEFAULT_THEME_SPEC_DARK,
  resolveTheme,
  type ThemeSpec,
  type SpecPalette,
  type SpecPaletteName,
} from './themeSpecs';
export {
  SCREEN_DIMENSIONS,
  GUIDELINE_BASE,
  SPACING_BASE_VALUE,
  SPACING_PRESETS,
  makeSizeFunctions,
  type SpacingPreset,
  type SizeFunctions,
} from './sizes';
export {
  buildTheme,
  type Theme,
  type Palette,
  type PaletteName,
  type DynamicColorMap,
  type PartialThemeSpec,
} from './buildTheme';
export { OverrideThemeProvider, InheritableThemeProvider, useTheme } from './ThemeProvider';
export {
  Typography,
  typographyStyle,
  type TypographyProps,
  type TypographyVariant,
} from './Typography';
export {
  getRGBAFromHexString,
  getLuma,
  createContrastingValue,
  type RGBA,
  type ContrastingValueOptions,
} from './contrast';
export { INK, inkOn } from './inkColors';
