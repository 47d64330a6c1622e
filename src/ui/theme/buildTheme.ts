import {
  ADAPTABLE_COLORS,
  FIXED_COLORS,
  type AdaptableColorName,
  type FixedColorName,
} from './colors';
import { makeSizeFunctions, type Size, type SizeFunctions } from './sizes';
import { ThemeAppearance, appearanceName } from './themeAppearance';
import type { SpecPaletteName, ThemeSpec } from './themeSpecs';

/** Every colour name a screen can read: the spec's, the fixed and the adaptable ones. */
export type PaletteName = SpecPaletteName | FixedColorName | AdaptableColorName;
export type Palette = Record<PaletteName, string>;

/** A colour per appearance, for `DynamicColorJS`. */
export type DynamicColorMap = { light?: string; dark?: string };

/** The theme in force: what `useTheme()` gives a screen. */
export type Theme = SizeFunctions & {
  id: string;
  appearance: ThemeAppearance;
  palette: Palette;
  /** The entry of `map` for this theme's appearance; throws when it is missing or empty. */
  DynamicColorJS: (map: DynamicColorMap) => string;
};

/** A spec whose palette may name only some colours, laid over an enclosing palette. */
export type PartialThemeSpec = Omit<ThemeSpec, 'palette'> & {
  palette: Partial<Record<PaletteName, string>>;
};

/**
 * Builds a theme for the window: the enclosing palette (if any), then the spec's palette, then
 * the fixed colours and the adaptable set of the spec's appearance, each later name winning.
 */
export function buildTheme(
  spec: ThemeSpec | PartialThemeSpec,
  window: Size,
  enclosing?: Palette,
): Theme {
  const palette = {
    ...enclosing,
    ...spec.palette,
    ...FIXED_COLORS,
    ...ADAPTABLE_COLORS[spec.appearance],
  } as Palette;
  const mappedAppearance = appearanceName(spec.appearance);
  return {
    id: spec.id,
    appearance: spec.appearance,
    palette,
    ...makeSizeFunctions(window),
    DynamicColorJS: (map) => {
      const color = map[mappedAppearance];
      if (!color)
        throw new Error(`Undefined color for '${spec.id}' (mappedAppearance: ${mappedAppearance})`);
      return color;
    },
  };
}
