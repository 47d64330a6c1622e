import { MessageBoxView } from './MessageBoxView';
import { removeMessageBox, showMessageBox } from './messageBoxService';

export type { MessageBoxButton, MessageBoxOptions } from './messageBoxService';

/** The modal message box: a title, a message and buttons, one box at a time. */
export const MessageBox = {
  show: showMessageBox,
  remove: removeMessageBox,
  Component: MessageBoxView,
} as const;
