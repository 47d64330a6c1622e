import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { createPopoverService } from '@/overlays/popover/popoverService';

export type MessageBoxButton = {
  text?: string;
  /** "secondary" gives an outlined button; anything else a filled one. */
  variant?: 'secondary' | 'primary' | string;
  onPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

export type MessageBoxOptions = {
  title?: string;
  message?: string;
  buttonList?: MessageBoxButton[];
};

export type MessageBoxContent = Required<MessageBoxOptions>;

export const messageBoxPopover = createPopoverService<MessageBoxContent>();

/** Opens the message box, replacing any open one; does nothing while no box view is displayed. */
export function showMessageBox({
  title = '',
  message = '',
  buttonList = [],
}: MessageBoxOptions = {}): void {
  messageBoxPopover.show({ title, message, buttonList });
}

/** Closes the message box and clears it. */
export function removeMessageBox(): void {
  messageBoxPopover.remove();
}
