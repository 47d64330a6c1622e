import { removeToast, showToast } from './toastService';
import { ToastView } from './ToastView';

export type { ToastOptions } from './toastService';

/** The toast: one short message at a time, going away by itself. */
export const ToastBox = {
  show: showToast,
  remove: removeToast,
  Component: ToastView,
} as const;
