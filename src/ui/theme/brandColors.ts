/** The active brand's theme colours, as the palette takes them. */
export const BRAND_COLORS = {
  tintColor: '#FBC004',
  tintColorLighter: '#FCE290',
  tintColorDarker: '#B18701',
  highlightColor: '#FBC004',
} as const;
