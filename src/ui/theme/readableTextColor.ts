import { getRGBAFromHexString } from '@/ui/theme/contrast';

/** The least contrast of normal-sized text with its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: readonly number[]): number {
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb: readonly number[]) =>
  `#${rgb
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

function readableOn(color: string, background: string): string {
  let rgb: number[];
  let back: number[];
  try {
    rgb = getRGBAFromHexString(color).slice(0, 3);
    back = getRGBAFromHexString(background).slice(0, 3);
  } catch {
    return color;
  }
  if (contrastRatio(rgb, back) >= TEXT_CONTRAST) return color;
  for (let step = 1; step <= 20; step++) {
    const darker = rgb.map((v) => v * (1 - step / 20));
    if (contrastRatio(darker, back) >= TEXT_CONTRAST) return hex(darker);
  }
  return '#000000';
}

// A theme has a handful of colours, and screens ask for them at every render (each tab of the bar).
const known = new Map<string, string>();

/**
 * `color` as text on `background`: itself when it reads well, else the same hue darkened just
 * enough (brand tints such as a yellow are fills, not text colours on white). A colour that is
 * not a hex text is returned as it is.
 */
export function readableTextColor(color: string, background = '#FFFFFF'): string {
  const key = `${color}|${background}`;
  let readable = known.get(key);
  if (readable === undefined) {
    readable = readableOn(color, background);
    known.set(key, readable);
  }
  return readable;
}
