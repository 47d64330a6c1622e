/** Colours a remote popover is drawn in when the root passes none. */
export type PopoverColorProps = {
  /** Fill of the popover's buttons; "#808080" when absent. */
  primaryThemeColor?: string;
  /** Text on those buttons; "#FFFFFF" when absent. */
  defaultButtonTextColor?: string;
};

export const POPOVER_DEFAULT_COLORS = {
  primaryThemeColor: '#808080',
  defaultButtonTextColor: '#FFFFFF',
} as const;

/** The dimmed layer behind every remote popover: the overlays' own scrim. */
export { SCRIM_COLOR as POPOVER_SCRIM_COLOR } from '@/overlays/scrimStyle';
