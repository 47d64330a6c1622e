import { createContext, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { Theme } from './buildTheme';
import { useTheme } from './ThemeProvider';

const VARIANTS = {
  title: { size: 48, bold: true },
  subtitle: { size: 42, bold: false },
  h1: { size: 28, bold: true },
  h2: { size: 24, bold: true },
  h3: { size: 22, bold: true },
  h4: { size: 21, bold: true },
  h5: { size: 20, bold: true },
  h6: { size: 18, bold: true },
  body: { size: 14, bold: false },
  caption: { size: 13, bold: false },
} as const satisfies Record<string, { size: number; bold: boolean }>;

export type TypographyVariant = keyof typeof VARIANTS;

/** The text style of a variant in a theme; an unknown variant name throws. */
export function typographyStyle(variant: string, theme: Theme): TextStyle {
  const entry = Object.hasOwn(VARIANTS, variant)
    ? VARIANTS[variant as TypographyVariant]
    : undefined;
  if (!entry) throw new Error(`Invalid typography variant '${variant}'`);
  return {
    fontSize: theme.fontScale(entry.size),
    fontWeight: entry.bold ? 'bold' : 'normal',
    color: variant === 'caption' ? theme.palette.secondaryLabel : theme.palette.label,
  };
}

// Whether a text element encloses this one: nested text without a variant inherits its style.
const NestedText = createContext(false);

export type TypographyProps = {
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  textProps?: TextProps;
  children?: ReactNode;
};

/**
 * Text in one of the theme's variants. Nested in another `Typography` without a variant of its
 * own it takes no style of its own and so carries on the enclosing text's style.
 */
export function Typography({ variant, style, textProps, children }: TypographyProps) {
  const theme = useTheme();
  const nested = useContext(NestedText);
  const own = variant === undefined && nested ? null : typographyStyle(variant ?? 'body', theme);
  return (
    <NestedText.Provider value>
      <Text {...textProps} style={[own, style]}>
        {children}
      </Text>
    </NestedText.Provider>
  );
}
