/*
 * Holds two colour tables: one that ignores the appearance and one keyed by the `ThemeAppearance`
 * number. `buildTheme` spreads the fixed table and then the set for the spec's appearance over the
 * spec's palette, so a name added here wins over the same name there. The name types come from the
 * tables' keys, so a new colour also widens `PaletteName`.
 */
import { ThemeAppearance } from './themeAppearance';

/** Colours that are the same in both appearances. `fixedBlack` is the app's dark grey. */
export const FIXED_COLORS = {
  clear: '#00000000',
  fixedBlack: '#333333',
  fixedBlue: '#0000FF',
  fixedBrown: '#9A6633',
  fixedCyan: '#00FFFF',
  fixedDarkGray: '#555555',
  fixedGray: '#808080',
  fixedGreen: '#00FF00',
  fixedLightGray: '#E1E1E1',
  fixedLightMute: '#F8F4F4',
  fixedMagenta: '#FF00FF',
  fixedMute: '#6E6969',
  fixedOrange: '#FF8000',
  fixedPurple: '#800080',
  fixedRed: '#FF0000',
  fixedWhite: '#FFFFFF',
  fixedYellow: '#FFFF00',
} as const satisfies Record<string, string>;

export type FixedColorName = keyof typeof FIXED_COLORS;

/**
 * The keys here decide the adaptable names, and the `satisfies` clause below makes a key missing
 * from the dark set, or extra in it, a type error. Grays 2 to 6 run opposite ways:
 * `adaptableGray6` is #F2F2F7 here, near white, but #1C1C1E in the dark set.
 */
const LIGHT = {
  adaptableRed: '#FF3B30',
  adaptableOrange: '#FF9500',
  adaptableYellow: '#FFCC00',
  adaptableGreen: '#34C759',
  adaptableMint: '#00C7BE',
  adaptableTeal: '#30B0C7',
  adaptableCyan: '#32ADE6',
  adaptableBlue: '#007AFF',
  adaptableIndigo: '#5856D6',
  adaptablePurple: '#AF52DE',
  adaptablePink: '#FF2D55',
  adaptableBrown: '#A2845E',
  adaptableGray: '#8E8E93',
  adaptableGray2: '#AEAEB2',
  adaptableGray3: '#C7C7CC',
  adaptableGray4: '#D1D1D6',
  adaptableGray5: '#E5E5EA',
  adaptableGray6: '#F2F2F7',
} as const;

export type AdaptableColorName = keyof typeof LIGHT;

/** Colours that have a light and a dark form, one set per appearance. */
export const ADAPTABLE_COLORS = {
  [ThemeAppearance.light]: LIGHT,
  [ThemeAppearance.dark]: {
    adaptableRed: '#FF453A',
    adaptableOrange: '#FF9F0A',
    adaptableYellow: '#FFD60A',
    adaptableGreen: '#30D158',
    adaptableMint: '#66D4CF',
    adaptableTeal: '#40C8E0',
    adaptableCyan: '#64D2FF',
    adaptableBlue: '#0A84FF',
    adaptableIndigo: '#5E5CE6',
    adaptablePurple: '#BF5AF2',
    adaptablePink: '#FF375F',
    adaptableBrown: '#AC8E68',
    adaptableGray: '#8E8E93',
    adaptableGray2: '#636366',
    adaptableGray3: '#48484A',
    adaptableGray4: '#3A3A3C',
    adaptableGray5: '#2C2C2E',
    adaptableGray6: '#1C1C1E',
  },
} as const satisfies Record<ThemeAppearance, Record<AdaptableColorName, string>>;
