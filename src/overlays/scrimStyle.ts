import type { ViewStyle } from 'react-native';

/** The dimmed layer behind the message box and every popover. */
export const SCRIM_COLOR = '#3d3a3a88';

/** A scrim over the whole window that centres the box it holds. */
export const CENTRED_SCRIM_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: SCRIM_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
