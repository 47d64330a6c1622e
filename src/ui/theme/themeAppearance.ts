/** Light or dark; the numeric enum also maps each number back to its name ("dark", "light"). */
export enum ThemeAppearance {
  dark = 1,
  light = 2,
}

/** The name of an appearance, as text fields take it for their keyboard appearance. */
export function appearanceName(appearance: ThemeAppearance): 'dark' | 'light' {
  return appearance === ThemeAppearance.light ? 'light' : 'dark';
}
