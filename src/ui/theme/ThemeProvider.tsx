import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppDimensions } from '@/ui/frame/useAppDimensions';

import { buildTheme, type PartialThemeSpec, type Theme } from './buildTheme';
import { DEFAULT_THEME_SPEC_LIGHT, type ThemeSpec } from './themeSpecs';

const ThemeContext = createContext<Theme | null>(null);

/** Opens a theme scope built from `specs` alone, rebuilt whenever the window size changes. */
export function OverrideThemeProvider({
  specs,
  children,
}: {
  specs: ThemeSpec;
  children?: ReactNode;
}) {
  const { width, height } = useAppDimensions();
  const theme = useMemo(() => buildTheme(specs, { width, height }), [specs, width, height]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** Opens a theme scope whose spec's colours are laid over the palette of the enclosing scope. */
export function InheritableThemeProvider({
  specs,
  children,
}: {
  specs: PartialThemeSpec;
  children?: ReactNode;
}) {
  const enclosing = useTheme().palette;
  const { width, height } = useAppDimensions();
  const theme = useMemo(
    () => buildTheme(specs, { width, height }, enclosing),
    [specs, enclosing, width, height],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * The theme in force where the caller stands. Outside every scope (a control rendered on its
 * own, as in a test) it is the app's "default-light" theme.
 */
export function useTheme(): Theme {
  const scoped = useContext(ThemeContext);
  const { width, height } = useAppDimensions();
  const fallback = useMemo(
    () => (scoped ? null : buildTheme(DEFAULT_THEME_SPEC_LIGHT, { width, height })),
    [scoped, width, height],
  );
  return scoped ?? fallback!;
}
