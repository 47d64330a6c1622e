import { SCREEN_DIMENSIONS } from './screenDimensions';

export { SCREEN_DIMENSIONS };

export type Size = { width: number; height: number };

/**
 * The window size at which lengths stay as given. Derived from the physical screen so that sizes
 * follow the pixel density: a denser screen makes everything a little larger.
 */
export const GUIDELINE_BASE: Size = {
  width: (SCREEN_DIMENSIONS.width / SCREEN_DIMENSIONS.pixelRatio) * 1.8,
  height: (SCREEN_DIMENSIONS.height / SCREEN_DIMENSIONS.pixelRatio) * 1.8,
};

export const SPACING_BASE_VALUE = 10;

export const SPACING_PRESETS = {
  '4xl': 4,
  '3xl': 3.5,
  '2xl': 3,
  xl: 2,
  l: 1.5,
  m: 1,
  s: 0.75,
  xs: 0.5,
  '2xs': 0.25,
} as const satisfies Record<string, number>;

export type SpacingPreset = keyof typeof SPACING_PRESETS;

export type SizeFunctions = {
  /** Adapts a length to the window; `factor` is how strongly it follows (0 = not at all). */
  scale: (size: number, factor?: number, multiplier?: number) => number;
  /** Adapts a font size, following the window twice as strongly as a length. */
  fontScale: (size: number) => number;
  /** A spacing in steps of 10 units, or by preset name. */
  spacing: (x: number | SpacingPreset) => number;
};

// Floating-point noise (12.000000000000002) must not round a length up by a whole unit.
const ROUNDING_SLACK = 1e-9;

/** Builds the size functions for the current window against a guideline base. */
export function makeSizeFunctions(window: Size, base: Size = GUIDELINE_BASE): SizeFunctions {
  const rw = window.width / base.width;
  const rh = window.height / base.height;
  const scale = (size: number, factor = 0.25, multiplier = 1) => {
    const adapted = size + ((rw * size + rh * size) / 2 - size) * factor;
    return Math.ceil(adapted * multiplier - ROUNDING_SLACK);
  };
  return {
    scale,
    fontScale: (size) => scale(size, 0.5),
    spacing: (x) => {
      const steps = typeof x === 'number' ? x : (SPACING_PRESETS[x] ?? SPACING_PRESETS.m);
      return scale(steps * SPACING_BASE_VALUE);
    },
  };
}
