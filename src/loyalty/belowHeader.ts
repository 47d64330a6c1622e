import { Platform } from 'react-native';

// The floating back button's header is taller on Android, whose status bar inset is smaller.
const HEADER_CLEARANCE = Platform.select({ ios: 30, default: 65 });

/** The top padding that puts a loyalty detail screen's first line below its floating header. */
export function belowHeader(insetTop: number): number {
  return insetTop + HEADER_CLEARANCE;
}
